/*
 * Holds the French texts of the app as one nested constant, with no logic of its own. The `fr`
 * getter in i18n.ts reaches it through a dynamic import, and `loadLanguage('fr')` then stores the
 * whole object as `i18n.translations.fr`. Texts are addressed by the path of keys that leads to
 * them, so `global.back` stands for 'Retour'. The type import ties the nesting to the English
 * table, and tables.test.ts compares the keys, the group order and the placeholders with English
 * at run time. A static import from code that runs at start would load the table even for users
 * who never choose French.
 */
import type { LocalizedTable } from './tableTypes';

/**
 * Keys are part of the contract with callers and only the values are French, so
 * `eamil_invalid_error`, `pasword_invalid_error` and `no_tasks_subitle` must keep their spelling.
 * Names inside `%{...}` stay as in English, though they may move within the sentence: 'Arrêt
 * %{number}' must not become 'Arrêt %{numéro}'. The leading blank of `widget_menu.pill_text` and
 * `board.objects_not_found.subtitle`, and the trailing one of `footer.total`, are needed where the
 * text is joined to another. `global.loading` has a written-out copy in controlLabels.ts, so both
 * change together. A new top-level group goes in the same position as in the English table.
 */
export const fr: LocalizedTable = {
  global: {
    cancel: 'Annuler',
    back: 'Retour',
    yes: 'Oui',
    save: 'Enregistrer',
    continue: 'Continuer',
    settings: 'Paramètres',
    loading: 'Chargement...',
    error: 'Erreur...',
    bottom_nav: {
      trips: 'Trajets',
      profile: 'Profil',
    },
    empty_state: {
      title: 'Chargement impossible',
      subtitle: 'Vérifiez votre connexion Internet',
      button_text: 'Touchez pour réessayer',
    },
    error_alert: {
      title: 'Erreur',
      subtitle: 'Une erreur s’est produite',
    },
  },
  languages: {
    en: 'Anglais',
    es: 'Espagnol',
    fr: 'Français',
  },
  forced_update: {
    screen: {
      title: 'Mise à jour requise',
      body: 'Cette version de l’application n’est plus prise en charge. \nTéléchargez la dernière version depuis la boutique d’applications.',
      button: 'Ouvrir la boutique',
    },
    alert: {
      title: 'Mise à jour disponible',
      body: 'Une nouvelle version de l’application est disponible. Mettez-la à jour pour continuer à l’utiliser.',
      button: 'Ouvrir la boutique',
    },
  },
  widget_menu: {
    button_title: 'Actions',
    menu_title: 'Choisissez une action',
    pill_text: ' actions',
  },
  components: {
    inputs: {
      number: {
        error: {
          range: 'Le nombre doit être compris entre %{min} et %{max}',
        },
      },
    },
    resource_multi_select: {
      search_placeholder: 'Rechercher',
      selected_items_section: 'Sélectionnés :',
      selected_items_section_with_label: '%{item} sélectionnés :',
      select_section: 'Sélectionner :',
      select_item: 'Sélectionner %{item} :',
    },
  },
  login_screen: {
    country_code_input_label: 'Indicatif du pays',
    phone_input_label: 'Numéro de téléphone',
    phone_required: 'Le numéro de téléphone est obligatoire',
    phone_invalid: 'Le numéro de téléphone n’est pas valide',
    login_btn_label: 'Se connecter',
    login_with_email_btn_label: 'Se connecter avec un e-mail',
    divider_label: 'ou',
  },
  login_with_code_screen: {
    login_with_phone_screen_title: 'Se connecter par téléphone',
    note: 'Un SMS contenant le code a été envoyé au %{phone}',
    code_input_label: 'Code',
    code_incorrect_error: 'Le code est incorrect',
    login_btn_label: 'Se connecter',
    resend_code_btn_label: 'Renvoyer le code',
  },
  login_with_email_and_password_screen: {
    login_with_email_screen_title: 'Se connecter avec un e-mail',
    email_input_label: 'E-mail',
    eamil_invalid_error: 'L’e-mail n’est pas valide',
    password_input_label: 'Mot de passe',
    pasword_invalid_error: 'Le mot de passe n’est pas valide',
    email_password_error: 'E-mail ou mot de passe incorrect',
    login_btn_label: 'Se connecter',
    forgot_password_btn: 'Mot de passe oublié ?',
  },
  forgot_password_screen: {
    password_reset_title: 'Réinitialiser le mot de passe',
    email_input_label: 'E-mail',
    email_invalid_error: 'L’e-mail n’est pas valide',
    send_btn_label: 'Envoyer',
    instructions:
      'Saisissez l’e-mail de votre compte et nous vous enverrons un lien pour réinitialiser votre mot de passe.',
    footnote: 'Si vous n’avez plus accès à cet e-mail, contactez votre répartiteur.',
    info_toast: {
      title: 'Réinitialisation demandée',
      message: 'Si le compte existe, un e-mail sera envoyé pour réinitialiser votre mot de passe',
    },
  },
  details_view: {
    fields: {
      unauthorized_field: {
        label: 'Vous n’avez pas accès',
      },
      status_field: {
        picker_label: 'statut',
      },
      toggle_field: {
        yes: 'Oui',
        no: 'Non',
      },
    },
  },
  widget: {
    error_data: 'Erreur lors de la récupération des données de l’action',
    widget_not_found: 'Action introuvable',
    load_failed: {
      title: 'Échec du chargement',
      subtitle: 'Nous n’avons pas pu charger l’action',
      close: 'Fermer',
      retry: 'Réessayer',
    },
    loading: 'Chargement de l’action...',
    manifest_arrive_at_stop: {
      title: 'Arrivée à l’arrêt',
      placeholder_select_stop: 'Choisissez un arrêt',
      placeholder_arrival_time: 'Choisissez l’heure d’arrivée',
      label_select_stop: 'Arrêt',
      label_arrival_time: 'Heure d’arrivée',
      save_success_title: 'Heure d’arrivée mise à jour',
      save_error_title: 'Un problème est survenu lors de l’enregistrement de l’heure d’arrivée',
      save_error_no_stop: 'Choisissez un arrêt et une heure d’arrivée',
      select_stop: 'Choisir un arrêt :',
      stop_number: 'Arrêt %{number}',
      save: 'Enregistrer',
    },
    upload_files: {
      complete_task_widget_title: 'Terminer la tâche',
      upload_additional_attachments_widget_title: 'Ajouter des pièces jointes',
      photos_title: 'Photos',
      signature_title: 'Signature',
      section_select_upload_option: 'Ajouter un document',
      section_uploaded: 'Envoyés',
      section_select_tasks: 'Tâches',
      apply_button: 'Appliquer',
      select_task_input: 'Tâche %{value}',
      discard_button: 'Abandonner',
      complete_button: 'Terminer',
      upload_button: 'Envoyer',
      select_button: 'Sélectionner',
      signature_tooltip: 'Signez dans le cadre avec votre doigt',
      signature_error: 'Réessayer',
      photo_error: 'Réessayer',
      no_uploaded_files: 'Aucun fichier envoyé pour l’instant',
      label_select_task: 'Tâche',
      placeholder_select_task: 'Choisissez une tâche',
      no_commodities: 'Aucune marchandise',
      no_address: 'Aucune adresse',
      complete_task: {
        save_success_title: 'Tâche terminée',
        save_error_title: 'Un problème est survenu lors de la clôture des tâches',
      },
      upload_additional_attachments: {
        save_success_title: 'Pièces jointes supplémentaires envoyées',
      },
      save_error_description: 'Choisissez une tâche et joignez un document',
      scan: 'Numériser',
      camera: 'Appareil photo',
      signature: 'Signature',
      gallery: 'Galerie',
      no_address_found: 'Aucune adresse trouvée',
      task_validation_error: 'La tâche est obligatoire',
      file_validation_error: 'Le fichier est obligatoire',
      save_unavailable: 'Ce widget ne peut pas enregistrer',
      uploads_running: 'Des fichiers sont encore en cours d’envoi. Attendez la fin de l’envoi, puis réessayez.',
    },
    custom_widget: {
      save_error_title: 'Un problème est survenu lors de l’enregistrement du formulaire',
    },
    select_assets: {
      title: 'Équipements',
      save_button_label: 'Enregistrer',
      asset_item_label: 'équipements',
    },
    add_commodities: {
      title: 'Marchandises',
      save_button: 'Enregistrer',
      locked_message: 'Les marchandises sont verrouillées',
      add_another_button: 'Ajouter une autre marchandise',
      no_description: 'Nouvelle marchandise',
      field_table_header: 'Champ',
      value_table_header: 'Valeur',
      field_label: {
        description: 'Description',
        quantity: 'Quantité',
        commodity_type: 'Type',
        weight: 'Poids',
        length: 'Longueur',
        width: 'Largeur',
        height: 'Hauteur',
      },
      commodity_types_sheet: {
        header: 'Sélectionner',
        header_cancel: 'Annuler',
        selected_subheader: 'Sélectionné :',
        select_subheader: 'Choisir le type :',
      },
      delete_commodity: 'Supprimer',
      save_error_title: 'Un problème est survenu lors de l’enregistrement des marchandises',
      footer: {
        total: 'Nombre total : ',
        number_of_commodities: {
          one: '%{count} marchandise',
          other: '%{count} marchandises',
        },
      },
    },
  },
  profile_screen: {
    logout: {
      button_text: 'Se déconnecter',
      dialog_title: 'Se déconnecter ?',
      dialog_text: 'Voulez-vous vraiment vous déconnecter ?',
    },
    share_location: {
      card_title: 'Partager la position',
      card_title_enabled: 'Position partagée',
      card_body: 'Partagez votre position toutes les heures',
      card_body_enabled: 'Votre position est partagée toutes les heures',
      setup: 'Configurer',
      alert_title: 'Autorisations de localisation requises',
      alert_body: 'Activez « Services de localisation » pour que Kelvane Driver puisse envoyer votre position.',
    },
    location_permissions_modal: {
      title: 'Partagez votre position sur les manifestes actifs',
      body: 'Vous pouvez désormais partager votre position pour des mises à jour de trajet plus précises. Vous pouvez désactiver le partage à tout moment.',
      subtitle: 'Pour activer le partage de position, vous devrez accorder quelques autorisations :',
      bullet1: 'Arrivées enregistrées automatiquement à vos arrêts',
      bullet2: 'Moins d’appels de la répartition pour savoir où vous êtes',
      bullets: '\u2022 Position exacte\n\u2022 Position en arrière-plan',
      button: 'Activer le partage de position',
      cancel: 'Plus tard',
    },
    location_permissions_bottom_sheet: {
      precise: {
        title: 'Autoriser l’accès à la position exacte',
        body: 'La position exacte permet à la répartition de savoir précisément où vous êtes.',
        subtitle: 'Pourquoi dois-je la partager ?',
        subtitle_body: 'Choisissez « Exacte » lorsque le téléphone demande votre position.',
        btn: 'Autoriser',
        cancel: 'Plus tard',
      },
      background: {
        title: 'Autoriser l’accès à la position en arrière-plan',
        body: 'Partager votre position en arrière-plan tient la répartition à jour pendant que vous roulez.',
        subtitle: 'Pourquoi dois-je la partager ?',
        subtitle_body: 'Choisissez « Toujours autoriser » dans les réglages de localisation du téléphone.',
        btn: 'Ouvrir les paramètres',
        cancel: 'Plus tard',
      },
    },
    bg_permission_rationale: {
      title: 'Position en arrière-plan',
      message:
        'Kelvane Driver a besoin de votre position lorsque l’application est fermée pour continuer à la partager avec la répartition.',
      positive_action: 'Modifier le réglage',
      negative_action: 'Annuler',
    },
    dark_mode_title: 'Mode sombre',
    organization_option_title: 'Organisations',
    hi_user: 'Bonjour, %{name}',
    verified_driver: 'Chauffeur vérifié',
  },
  board: {
    config_not_found: 'Configuration du tableau introuvable',
    objects_not_found: {
      title: 'Aucun trajet trouvé',
      subtitle: ' Lorsqu’un trajet vous sera envoyé, vous le verrez ici',
    },
    error_alert: {
      title: 'Impossible de charger les nouvelles données',
      subtitle: 'Vérifiez votre connexion au service',
    },
  },
  record_details_view: {
    failed_to_update: 'Échec de la mise à jour de %{object}',
  },
  tasks_tab: {
    default_stop_name: 'Aucun arrêt',
    no_tasks_title: 'Aucune tâche trouvée',
    no_tasks_subitle: 'Lorsqu’une tâche ou un arrêt vous sera envoyé, vous le verrez ici',
    task_type_label: 'Type',
    stop_header: {
      title: 'Arrêt %{index}',
      stop_number: 'Arrêt %{number}',
    },
  },
  linking: {
    select_map_app_title: 'Ouvrir avec',
  },
  object: {
    task: {
      type: {
        pickup: 'Enlèvement',
        delivery: 'Livraison',
        drive: 'Trajet',
        unload: 'Déchargement',
        load: 'Chargement',
        leg: 'Étape',
        group: 'Groupe',
        dropTrailer: 'Dételer la remorque',
        hookTrailer: 'Atteler la remorque',
        other: 'Autre',
      },
    },
    commodity: {
      type: {
        mixed: 'mixte',
      },
    },
  },
  alerts: {
    camera_permissions: {
      error: {
        title: 'Autorisation refusée',
        message:
          'Veuillez modifier les autorisations de l’appareil photo dans Paramètres -> Applications et notifications -> Kelvane',
      },
    },
  },
};
