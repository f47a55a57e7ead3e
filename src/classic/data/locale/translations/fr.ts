/*
 * Provides the French wording of the interface as a single exported object that does no work
 * beyond being built when the module loads. Texts sit under nested keys grouped by screen or
 * feature, in the same style as the Spanish table, so one key path can address the same message in
 * either language: global, cancel gives 'Annuler' here and 'Cancelar' there. Code reading a path
 * may land on a text or on a further group, and for a plural group it must still pick `one` or
 * `other`. Markers such as %{time} are then replaced by that code, not here.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * Apostrophes inside the texts are the curly ’, which lets them sit in single-quoted strings; a
 * straight one would end the string early unless escaped. Word order may differ from Spanish
 * because markers are matched by name, not position: in n_tasks_completed, count 2 and total 5
 * give '2 tâches sur 5 terminées'. Both forms of n_appointments are identical since 'rendez-vous'
 * doesn't change in the plural, yet both keys are needed by a lookup that selects by count. The \n
 * escapes in location_message split it into three lines, and the trailing spaces in
 * required_to_complete keep its joined pieces apart.
 */
export const fr: TranslationTable = {
  global: {
    continue: 'Continuer',
    cancel: 'Annuler',
    settings: 'Paramètres',
    yes: 'Oui',
    save: 'Enregistrer',
    tap_on_barcode_icon_to_scan: 'Touchez l’icône du code-barres pour scanner',
    done: 'Terminé',
    delete: 'Supprimer',
    next: 'Suivant',
    action_sheet_default_title: 'Que voulez-vous faire ?',
    clear: 'Effacer',
    refresh: 'Actualiser',
    start: 'Commencer',
    default: 'Par défaut',
    no_connection: {
      title: 'Oups ! Vous semblez être hors ligne.',
      subtitle: 'Impossible de charger les détails de la page.',
    },
    no_data: {
      title: 'Oups ! Impossible de charger les détails de la page.',
    },
    linking: {
      open_url: {
        error: {
          title: 'Impossible d’ouvrir le lien',
          description: 'Veuillez réessayer plus tard',
        },
      },
    },
    try_again: 'Réessayer',
    offline_disclaimer: 'Vous êtes hors ligne. Les informations ci-dessous peuvent être obsolètes.',
    test: 'Test',
    no_date_found: 'Aucune date trouvée',
    today: 'Aujourd’hui',
  },
  bottom_navigation: {
    stops: 'Arrêts',
    chat: 'Messages',
    pay: 'Paie',
    profile: 'Profil',
  },
  languages: {
    en: 'Anglais',
    es: 'Espagnol',
    fr: 'Français',
  },
  task: {
    type: {
      pickup: 'Ramassage',
      delivery: 'Livraison',
      arrive: 'Arrivée',
      load: 'Chargement',
      unload: 'Déchargement',
    },
    status: {
      arrived: 'Arrivé',
      available: 'Disponible',
      cancelled: 'Annulée',
      completed: 'Terminée',
      dispatched: 'Incomplète',
      problem: 'Problème',
    },
  },
  stop: {
    status_todo: 'À faire',
    status_arrived: 'Sur place',
    status_complete: 'Terminé',
    status_cancelled: 'Annulé',
    status_problem: 'Problème',
  },
  equipment: {
    equipment: 'Équipement',
    show_more: 'Afficher plus d’équipement',
    show_less: 'Afficher moins d’équipement',
    empty_message: 'Aucun équipement n’a été attribué.',
  },
  login: {
    email_input_label: 'Courriel',
    password_input_label: 'Mot de passe',
    login_with_number_label: 'Se connecter avec un numéro de téléphone',
    forgot_password_btn: 'Mot de passe oublié ?',
    email_invalid: 'Veuillez saisir un courriel valide.',
    email_required: 'Le courriel est obligatoire.',
    password_required: 'Le mot de passe est obligatoire.',
    error_login_failed: 'La connexion a échoué. Vérifiez vos identifiants et réessayez.',
  },
  password_reset: {
    title: 'Réinitialiser le mot de passe',
    email_input_label: 'Courriel',
    email_invalid: 'Veuillez saisir un courriel valide.',
    email_required: 'Le courriel est obligatoire.',
    send_reset_link_btn: 'Envoyer le lien de réinitialisation',
    footnote: 'Vérifiez vos courriels indésirables si vous ne voyez pas le message.',
    description:
      'Saisissez le courriel de votre compte et nous vous enverrons un lien pour réinitialiser votre mot de passe.',
    toast_generic: {
      title: 'Une erreur s’est produite',
      message: 'Nous n’avons pas pu envoyer le lien de réinitialisation. Veuillez réessayer.',
    },
  },
  profile: {
    profile_screen_title: 'Profil',
    language_label: 'Langue',
    preferences_label: 'Préférences',
    dark_mode_title: 'Mode sombre',
    measurements_title_imperial: 'Mesures (mi)',
    measurements_title_metric: 'Mesures (km)',
    measurements_action_sheet_title: 'Unités de distance',
    general_label: 'Général',
    feedback_title: 'Donnez-nous votre avis',
    feedback_disabled_note:
      'Assurez-vous qu’une application de courriel est installée sur votre appareil pour nous donner votre avis.',
    help_title: 'Aide',
    logout: 'Se déconnecter',
    logout_dialog_text: 'Voulez-vous vraiment vous déconnecter ?',
    logout_dialog_title: 'Se déconnecter ?',
    language_screen_title: 'Langue',
    select_language_note: 'Veuillez choisir la langue dans laquelle vous souhaitez utiliser l’application.',
    help_screen_title: 'Aide',
    tutorials_label: 'Tutoriels',
    how_to_complete_stop_title: 'Comment terminer un arrêt',
    help_label: 'Aide',
    help_center_title: 'Visiter le centre d’aide',
    help_screen_note: 'Vous trouverez ici des tutoriels et des ressources d’aide.',
  },
  search: {
    search_results_text: 'Résultats de recherche',
    empty_search_title: 'Aucun résultat trouvé.',
  },
  sort: {
    sort_modal_title: 'Trier',
    manifest_start_title: 'Début du manifeste',
    manfiest_start_description: 'L’heure de début la plus tôt en premier',
    dispatch_time: 'Heure de répartition',
    dispatch_time_description: 'Les plus récemment répartis en premier',
    reset_btn_title: 'Réinitialiser',
    apply_btn_title: 'Appliquer',
    sort_by: 'Trier par',
  },
  stops: {
    screen_title: 'Arrêts',
    past_empty_title: 'Vous n’avez aucun chargement terminé pour le moment.',
    current_empty_title: 'Vous n’avez aucun chargement pour le moment.',
    current_empty_subtitle: 'C’est l’heure du café !',
    refresh_btn_label: 'Vérifier les nouvelles commandes',
    past_tab: 'Passés',
  },
  stops_info: {
    screen_title: 'Infos sur l’arrêt',
    tasks_tab: 'Tâches',
    logs_tab: 'Historique',
    stop_not_found: 'Arrêt introuvable.',
    arrive_at_dialog_text: 'Voulez-vous confirmer votre arrivée à l’arrêt ?',
    arrive_at_dialog_title: 'Arrivée à l’arrêt',
    arrive_at_btn_text: 'Arriver à l’arrêt',
    complete_tasks_btn_text: 'Terminer les tâches',
    stop_details_label: 'Détails de l’arrêt',
    tasks_label: 'Tâches (%{count})',
    arrive_at_note: 'Arrivé à %{time}',
    add_view_attachments_btn_text: 'Ajouter / voir les pièces jointes',
    action_sheet_title: 'Que voulez-vous faire ?',
  },
  task_details: {
    appointment: 'Rendez-vous',
    screen_title: 'Détails de la tâche',
    task_not_found: 'Tâche introuvable',
    order_numbers_label: 'Numéros de commande',
    status_label: 'Statut',
    signee_label: 'Signataire',
    task_notes_label: 'Notes de la tâche',
    notes_label: 'Instructions spéciales',
    appointment_time_label: 'Heure du rendez-vous',
    ready_time_label: 'Heure de disponibilité',
    completed_time_label: 'Heure de fin',
    address_origin_label: 'Origine',
    address_origin_contact_label: 'Contact d’origine',
    address_destination_contact_label: 'Contact de destination',
    address_billing_party_label: 'Partie facturée',
    commodities_label: 'Marchandises',
    accessorials_label: 'Frais accessoires',
    add_photo_btn_text: 'Ajouter une photo',
    uploaded_at: 'Téléversé %{time}',
    tap_to_edit_view: 'Touchez pour modifier / voir',
    tap_to_edit: 'Touchez pour modifier',
    tap_to_add: 'Touchez pour ajouter',
    proof_of_pickup: 'Preuve de ramassage',
    proof_of_delivery: 'Preuve de livraison',
    upload_photo_btn_text: 'Téléverser la photo',
    rotate_photo_btn_text: 'Faire pivoter la photo',
    delete_photo_dialog_title: 'Supprimer la photo',
    delete_photo_dialog_text: 'Voulez-vous supprimer cette photo ?',
  },
  complete_tasks: {
    screen_title: 'Terminer les tâches',
    tasks_not_found: 'Tâches introuvables',
    documentation_header: 'Documents :',
    missing_files_pill: 'Manquant',
    required_to_complete: {
      a: 'Une ',
      signature: 'signature ',
      or_atleast: 'ou au moins ',
      one_photo_attachment: 'une photo jointe ',
      is: 'est ',
      required: 'obligatoire ',
      to_complete: 'pour terminer cette tâche.',
    },
    tasks_header_title: 'Tâches',
    select_all_tasks_title: 'Sélectionnez les tâches à terminer',
    complete_tasks_btn_text: 'Terminer les tâches',
    signed_by_name: 'Signé par %{name}',
    select_all_tasks_btn: 'Tout sélectionner',
    clear_all_tasks_btn: 'Tout effacer',
    select_photo_btn_text: 'Choisir une photo',
    rotate_photo_btn_text: 'Faire pivoter la photo',
  },
  stop_item_details: {
    completed_task_label: 'Tâches terminées',
    n_appointments: {
      one: '%{count} rendez-vous',
      other: '%{count} rendez-vous',
    },
    n_tasks_completed: {
      one: '%{count} tâche sur %{total} terminée',
      other: '%{count} tâches sur %{total} terminées',
    },
  },
  task_card_details: {
    origin_section_title: 'Origine',
    billing_party_section_title: 'Partie facturée',
    accessorials_section_title: 'Frais accessoires',
    arrival_time_section_title: 'Heure d’arrivée',
    completed_time_section_title: 'Heure de fin',
  },
  attachments: {
    scan: 'Scanner',
    photo: 'Photo',
    gallery: 'Galerie',
    signature: 'Signature',
    add_attachments_btn_text: 'Ajouter des pièces jointes',
    action_sheet_title: 'Ajouter une pièce jointe',
    digital_signature: 'Signature numérique',
    take_photo: 'Prendre une photo',
    select_photo: 'Choisir une photo',
    scan_document: 'Scanner un document',
    new_tab_title: 'Nouveaux',
    uploaded_tab_title: 'Téléversés',
    upload_additional_attachments: 'Téléversez des pièces jointes supplémentaires.',
    upload_attachments_btn_text: 'Téléverser les pièces jointes',
    attachments_section_title: 'Pièces jointes',
    tap_to_preview: 'Touchez pour prévisualiser',
    uploaded_label: 'Téléversé %{time}',
    uploaded_attachments_title: 'Pièces jointes téléversées :',
    previously_uploaded: 'Pièces jointes téléversées précédemment.',
    no_attachments: 'Aucune pièce jointe n’a été téléversée précédemment.',
    screen_title: 'Pièces jointes',
  },
  chat: {
    chat_screen_title: 'Messages',
    empty_messages_title: 'Il n’y a encore aucun message',
    empty_messages_description: 'Écrivez un message pour commencer une conversation',
    empty_title: 'Vous n’avez aucune conversation active',
    empty_description: 'Revenez plus tard !',
    send_failed: 'Échec de l’envoi',
    send_failed_description: 'Impossible d’envoyer le message, veuillez réessayer',
    send: 'Envoyer',
  },
  update_accessorials: {
    screen_title: 'Frais accessoires',
    no_accessorials_found: 'Aucun frais accessoire trouvé',
  },
  file_upload: {
    uploading_attachments: 'Téléversement des pièces jointes... %{progress}%',
    processing_n_attachments: {
      one: 'Traitement de %{count} pièce jointe...',
      other: 'Traitement de %{count} pièces jointes...',
    },
  },
  edit_order_numbers: {
    screen_title: 'Numéros de commande',
    number_label: 'Numéro',
  },
  photo_preview: {
    screen_title: 'Aperçu de la photo',
  },
  preview_before_upload: {
    screen_title: 'Aperçu de la photo',
  },
  preview_proof: {
    screen_title: 'Aperçu de la photo',
  },
  edit_commodities: {
    screen_title: 'Modifier les marchandises',
    confirm_delete_dialog_title: 'Supprimer la marchandise',
    confirm_delete_dialog_text: 'Voulez-vous vraiment supprimer la marchandise ?',
    new_commodity_btn_text: 'Nouvelle marchandise',
    commodity_title: 'Marchandise',
    details_section_title: 'Détails',
    pieces_input_label: 'Pièces',
    weight_input_label: 'Poids total',
    quantity_input_label: 'Quantité',
    length_input_label: 'Longueur',
    width_input_label: 'Largeur',
    height_input_label: 'Hauteur',
    linear_feet_input_label: 'Pieds linéaires',
    class_input_label: 'Classe',
    sku_input_label: 'SKU',
    required_pieces_label: 'Les pièces sont obligatoires.',
    required_pieces_amount_label: 'Les pièces doivent être supérieures à 0.',
    required_weight_label: 'Le poids est obligatoire.',
    required_weight_amount_label: 'Le poids doit être supérieur à 0.',
    required_description_label: 'La description est obligatoire.',
    required_type_label: 'Le type est obligatoire.',
    required_quantity_label: 'La quantité est obligatoire.',
    required_quantity_amount_label: 'La quantité doit être supérieure à 0.',
  },
  add_signature: {
    screen_title: 'Ajouter une signature',
    full_name_input_label: 'Nom complet',
    email_input_label: 'Courriel',
  },
  pay: {
    screen_title: 'Paie',
    manifests_tab: 'Manifestes',
    earnings_tab: 'Gains',
    manifests_empty_list_title: 'Vous n’avez aucun manifeste pour le moment.',
    manifests_empty_list_subtitle: 'La paie des manifestes s’affichera ici.',
    earnings_empty_list_title: 'Vous n’avez aucun gain pour le moment.',
    earnings_empty_list_subtitle: 'Vos relevés de paie s’afficheront ici.',
    paid_on: 'Payé le : %{dt}',
    pay_date: 'Date de paie : %{dt}',
    pay_period: 'Période de paie : %{from} - %{to}',
    n_others: {
      one: ' + %{count} autre',
      other: ' + %{count} autres',
    },
    to_do_status: 'À faire',
    moving_status: 'En route',
    completed_status: 'Terminé',
    pending_status: 'En attente',
    paid_status: 'Payé',
    total_earnings_week: 'Gains payés cette semaine',
    total_earnings_month: 'Gains payés ce mois-ci',
    bill_not_created: 'La facture n’a pas encore été créée',
  },
  pay_details: {
    estimated_pay_details: 'Détails de la paie estimée',
    manifest_bill_details: 'Détails de la facture du manifeste',
    manifest_pay_details: 'Détails de la paie du manifeste',
    statement_details: 'Détails du relevé',
    paid_on: 'Payé le :',
    pay_date: 'Date de paie :',
    pay_period: 'Période de paie :',
    statement_id: 'N° du relevé :',
    see_pay_btn_text: 'Voir le relevé de paie',
    payment_details: 'Détails du paiement :',
    payment_notes: 'Notes du paiement :',
    manifest_pay: 'Paie du manifeste',
    totals: 'Totaux',
    subtotal: 'Sous-total',
    total_tax: 'Taxes totales',
    recurring_and_deductions: 'Paiements récurrents et retenues',
    estimated_disclaimer:
      'Ceci est une ventilation estimée de la paie du manifeste. Elle peut ne pas inclure le temps d’attente du chauffeur, les primes ou les retenues.',
  },
  barcode_scanner: {
    screen_title: 'Scanner',
    barcode_captured: 'Capture du code-barres',
    hint: 'Pointez l’appareil photo vers le code-barres pour le scanner',
    flash_on: 'Flash activé',
    flash_off: 'Flash désactivé',
  },
  quick_replies: {
    sounds_good: {
      message: 'Ça me va',
    },
    running_behind: {
      message: 'J’ai du retard',
    },
    rolling_now: {
      message: 'Je suis en route',
    },
    entering_detention: {
      message: 'Début du temps d’attente',
    },
  },
  quick_reply: {
    header_title: 'Réponses rapides',
    expanded_title: 'Touchez une réponse rapide pour l’ajouter à votre message',
  },
  alerts: {
    general: {
      error: {
        title: 'Désolé ! Une erreur s’est produite',
        message: 'Nous travaillons à corriger le problème dès que possible',
      },
      network_error: {
        title: 'Oups ! Nous avons du mal à joindre nos serveurs. Vérifiez votre connexion Internet et réessayez.',
      },
    },
    login: {
      error: {
        title: 'Échec de la connexion',
        message: 'Les identifiants saisis ne correspondent pas à notre système. Veuillez réessayer',
      },
    },
    password_reset: {
      success: {
        title: 'Consultez votre boîte de réception',
        message: 'Si un compte existe, un lien de réinitialisation du mot de passe a été envoyé à :',
      },
    },
    task_list_arrive: {
      success: {
        title: 'Arrivée enregistrée',
      },
      error: {
        title: 'Impossible d’enregistrer l’arrivée',
        message: 'Essayez de quitter puis de relancer l’application',
      },
      error_complete_previous_first: {
        title: 'Impossible d’enregistrer l’arrivée',
        message: 'Vous devez terminer l’arrêt précédent pour enregistrer l’arrivée',
      },
    },
    complete_tasks: {
      success: {
        title: 'Tâches terminées',
      },
      error: {
        title: 'Impossible de terminer les tâches',
        message: 'Essayez de quitter puis de relancer l’application',
      },
      error_stop_removed: {
        title: 'Impossible de terminer les tâches',
        message:
          'Il semble que cet arrêt ait été supprimé. Actualisez votre liste d’arrêts pour voir les arrêts à jour',
      },
      error_complete_pickup_first: {
        title: 'Impossible de terminer la livraison',
        message: 'Vous devez terminer le ramassage correspondant pour terminer cette livraison',
      },
    },
    edit_commodities: {
      success: {
        title: 'Marchandises mises à jour',
      },
      error: {
        title: 'Impossible de mettre à jour les marchandises',
        message: 'Essayez de quitter puis de relancer l’application',
      },
    },
    edit_order_numbers: {
      success: {
        title: 'Numéros de commande mis à jour',
      },
      error: {
        title: 'Impossible de mettre à jour les numéros de commande',
        message: 'Essayez de quitter puis de relancer l’application',
      },
    },
    update_accessorials: {
      success: {
        title: 'Frais accessoires mis à jour',
      },
      error: {
        title: 'Impossible de mettre à jour les frais accessoires',
        message: 'Essayez de quitter puis de relancer l’application',
      },
    },
    upload_attachments: {
      success: {
        title: 'Pièces jointes téléversées',
      },
      error: {
        title: 'Impossible de téléverser les pièces jointes',
        message: 'Essayez de quitter puis de relancer l’application',
      },
    },
    camera_permissions: {
      error: {
        title: 'Autorisation refusée',
        message:
          'Veuillez modifier les autorisations de l’appareil photo dans Paramètres -> Applications et notifications -> Kelvane',
      },
    },
    offline: {
      error: {
        title: 'Vous êtes hors ligne',
        message: 'Vérifiez votre connexion Internet et réessayez',
      },
    },
    unable_to_load: {
      error: {
        title: 'Impossible de charger les informations',
        message: 'Essayez de quitter puis de relancer l’application',
      },
    },
    upload_internal_photo: {
      success: {
        title: 'Photo téléversée',
      },
      error: {
        title: 'Impossible de téléverser la photo',
        message: 'Essayez de quitter puis de relancer l’application',
      },
    },
    delete_internal_photo: {
      error: {
        title: 'Impossible de supprimer la photo',
        message: 'Essayez de quitter puis de relancer l’application',
      },
    },
    updated_manifest: {
      title: 'Manifeste nouveau/mis à jour : %{manifestName}',
    },
    connection_lost: {
      error: {
        title: 'Vous êtes hors ligne.',
        message: 'Vérifiez votre connexion Internet et réessayez.',
      },
    },
    attachments: {
      error_unsupported_file_type: {
        title: 'Format de fichier non pris en charge, veuillez réessayer avec une autre image ou un autre fichier.',
      },
    },
  },
  uom: {
    kilometer: {
      full: 'kilomètre',
    },
    meter: {
      full: 'mètre',
    },
  },
  location_sharing: {
    alert: {
      permissions_required: 'Autorisations de localisation requises',
      permissions_required_description:
        'Activez les « Services de localisation » pour permettre à Kelvane Driver d’envoyer votre position.',
    },
    toast: {
      error: 'Impossible de trouver votre position',
      error_description: 'Un problème est survenu lors de l’obtention de votre position. Veuillez réessayer.',
      update_failed: 'Échec de la mise à jour de la position',
      update_failed_description: 'Impossible de mettre à jour la position. Veuillez réessayer',
    },
    send_button_title: 'Envoyer ma position actuelle',
    location_message: 'Position actuelle 📍\nLat : %{lat}\nLong : %{long}',
  },
  walkthrough: {
    step_label: '(%{currentStep} sur %{totalSteps})',
    skip_tutorial: 'Passer le tutoriel',
    replay_label_bold: 'Rejouez',
    replay_label: 'ce tutoriel depuis votre profil.',
    stops: {
      step_one: {
        title: 'Bienvenue !',
        description: 'Voici votre arrêt. Touchez la carte de l’arrêt pour voir ses détails.',
      },
      step_two: {
        title: 'Consultez les détails du ramassage.',
        description: 'Vous trouverez ici les détails du ramassage : adresses, marchandises et notes.',
      },
      step_three: {
        title: 'Êtes-vous arrivé ?',
        description: 'Touchez le bouton pour informer la répartition de votre arrivée à l’arrêt.',
      },
      step_four: {
        title: 'Ramassez votre marchandise.',
        description: 'Une fois la marchandise chargée, touchez le bouton pour terminer le ramassage.',
      },
      step_five: {
        title: 'Gérez vos documents.',
        description: 'Scannez des documents ou photographiez vos papiers pour les joindre à la tâche.',
      },
      step_six: {
        title: 'Presque terminé !',
        description: 'Vérifiez vos pièces jointes et touchez le bouton pour terminer vos tâches.',
      },
    },
    chat: {
      step_one: {
        title: 'Parlez à la répartition.',
        description:
          'Envoyez des messages, des réponses rapides et votre position à la répartition depuis la messagerie.',
      },
    },
    pay: {
      step_one: {
        title: 'Consultez vos paies estimées.',
        description: 'Consultez la paie estimée de chacun de vos manifestes.',
      },
      step_two: {
        title: 'Consultez vos gains',
        description: 'Consultez vos relevés de paie et ce que vous avez gagné cette semaine et ce mois-ci.',
      },
    },
    profile: {
      step_one: {
        title: 'Paramètres du profil.',
        description: 'Changez votre langue, votre thème et vos unités, ou rejouez ce tutoriel depuis votre profil.',
      },
    },
    keep_exploring: {
      title: 'Vous êtes prêt à prendre la route !',
      description:
        'Continuez à explorer l’application pour découvrir vos paiements, la messagerie et les paramètres du profil.',
      action_btn_label: 'Continuer l’exploration',
    },
    skip: {
      title: 'Êtes-vous sûr ?',
      description_one: 'En touchant',
      description_two: 'vous passerez tout le tutoriel.',
      action_btn_label: 'Passer',
    },
    start: {
      title: 'Terminer un arrêt',
      description: 'Notre court tutoriel vous aidera à accomplir efficacement vos tâches quotidiennes.',
      action_btn_label: 'Commencer le tutoriel',
    },
  },
};
