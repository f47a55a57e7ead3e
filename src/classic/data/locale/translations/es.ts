/*
 * Holds the Spanish interface texts as one constant tree, with no logic of its own. The upper
 * levels group texts by screen or feature, and a reader follows a path of keys to a leaf: alerts,
 * login, error, title ends at 'Error al iniciar sesión'. Some leaves are finished texts, while
 * others carry %{...} markers that stay literal until the reading code substitutes values. Groups
 * made of `one` and `other` hold two wordings of the same text, so a reader has to choose one by
 * count before it has a string. Keys are the contract with that reading code; the values are free
 * to be reworded.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * The annotation accepts any key, so the compiler won't report a renamed or dropped entry; change
 * a key together with its readers. Marker names must also match the supplied values: in
 * file_upload, progress 40 turns '%{progress}%' into '40%', the last sign being plain text. For
 * n_appointments, count 1 with `one` gives '1 cita', and count 3 with `other` gives '3 citas'.
 * Edge spaces matter: the required_to_complete pieces, joined in order, read 'Una firma o al menos
 * una foto adjunta es obligatoria para completar esta tarea.', and trimming them would run the
 * words together. The leading space in n_others likewise separates it from preceding text.
 */
export const es: TranslationTable = {
  global: {
    continue: 'Continuar',
    cancel: 'Cancelar',
    settings: 'Ajustes',
    yes: 'Sí',
    save: 'Guardar',
    tap_on_barcode_icon_to_scan: 'Toca el icono del código de barras para escanear',
    done: 'Listo',
    delete: 'Eliminar',
    next: 'Siguiente',
    action_sheet_default_title: '¿Qué quieres hacer?',
    clear: 'Borrar',
    refresh: 'Actualizar',
    start: 'Comenzar',
    default: 'Predeterminado',
    no_connection: {
      title: '¡Vaya! Parece que no tienes conexión.',
      subtitle: 'No podemos cargar los detalles de la página.',
    },
    no_data: {
      title: '¡Vaya! No podemos cargar los detalles de la página.',
    },
    linking: {
      open_url: {
        error: {
          title: 'No se pudo abrir el enlace',
          description: 'Inténtalo de nuevo más tarde',
        },
      },
    },
    try_again: 'Intentar de nuevo',
    offline_disclaimer: 'No tienes conexión. La información de abajo puede estar desactualizada.',
    test: 'Prueba',
    no_date_found: 'No se encontró la fecha',
    today: 'Hoy',
  },
  bottom_navigation: {
    stops: 'Paradas',
    pay: 'Pago',
    profile: 'Perfil',
  },
  languages: {
    en: 'Inglés',
    es: 'Español',
    fr: 'Francés',
  },
  task: {
    type: {
      pickup: 'Recogida',
      delivery: 'Entrega',
      arrive: 'Llegada',
      load: 'Carga',
      unload: 'Descarga',
    },
    status: {
      arrived: 'Llegó',
      available: 'Disponible',
      cancelled: 'Cancelada',
      completed: 'Completada',
      dispatched: 'Incompleta',
      problem: 'Problema',
    },
  },
  stop: {
    status_todo: 'Pendiente',
    status_arrived: 'En el sitio',
    status_complete: 'Completada',
    status_cancelled: 'Cancelada',
    status_problem: 'Problema',
  },
  equipment: {
    equipment: 'Equipo',
    show_more: 'Mostrar más equipo',
    show_less: 'Mostrar menos equipo',
    empty_message: 'No se ha asignado ningún equipo.',
  },
  login: {
    email_input_label: 'Correo electrónico',
    password_input_label: 'Contraseña',
    login_with_number_label: 'Iniciar sesión con número de teléfono',
    forgot_password_btn: '¿Olvidaste tu contraseña?',
    email_invalid: 'Introduce un correo electrónico válido.',
    email_required: 'El correo electrónico es obligatorio.',
    password_required: 'La contraseña es obligatoria.',
    error_login_failed: 'No se pudo iniciar sesión. Revisa tus credenciales e inténtalo de nuevo.',
  },
  password_reset: {
    title: 'Restablecer contraseña',
    email_input_label: 'Correo electrónico',
    email_invalid: 'Introduce un correo electrónico válido.',
    email_required: 'El correo electrónico es obligatorio.',
    send_reset_link_btn: 'Enviar enlace de restablecimiento',
    footnote: 'Revisa tu carpeta de correo no deseado si no ves el correo.',
    description:
      'Introduce el correo electrónico de tu cuenta y te enviaremos un enlace para restablecer tu contraseña.',
    toast_generic: {
      title: 'Algo salió mal',
      message: 'No pudimos enviar el enlace de restablecimiento. Inténtalo de nuevo.',
    },
  },
  profile: {
    profile_screen_title: 'Perfil',
    organizations_label: 'Organizaciones',
    language_label: 'Idioma',
    preferences_label: 'Preferencias',
    dark_mode_title: 'Modo oscuro',
    measurements_title_imperial: 'Medidas (mi)',
    measurements_title_metric: 'Medidas (km)',
    measurements_action_sheet_title: 'Unidades de distancia',
    feedback_title: 'Envíanos tus comentarios',
    feedback_disabled_note:
      'Asegúrate de tener una aplicación de correo instalada en tu dispositivo para enviarnos tus comentarios.',
    help_title: 'Ayuda',
    logout: 'Cerrar sesión',
    logout_dialog_text: '¿Seguro que quieres cerrar sesión?',
    logout_dialog_title: '¿Cerrar sesión?',
    language_screen_title: 'Idioma',
    select_language_note: 'Selecciona el idioma en el que quieres ver la aplicación.',
    help_screen_title: 'Ayuda',
    tutorials_label: 'Tutoriales',
    how_to_complete_stop_title: 'Cómo completar una parada',
    help_label: 'Ayuda',
    help_center_title: 'Visitar el centro de ayuda',
    help_screen_note: 'Aquí encontrarás tutoriales y recursos de ayuda.',
  },
  search: {
    search_results_text: 'Resultados de la búsqueda',
    empty_search_title: 'No se encontraron resultados.',
  },
  sort: {
    sort_modal_title: 'Ordenar',
    manifest_start_title: 'Inicio del manifiesto',
    manfiest_start_description: 'Primero la hora de inicio más temprana',
    dispatch_time: 'Hora de despacho',
    dispatch_time_description: 'Primero los despachados más recientemente',
    reset_btn_title: 'Restablecer',
    apply_btn_title: 'Aplicar',
    sort_by: 'Ordenar por',
  },
  stops: {
    screen_title: 'Paradas',
    past_empty_title: 'No tienes cargas completadas en este momento.',
    past_empty_subtitle: 'Tus cargas completadas aparecerán aquí.',
    current_empty_title: 'No tienes cargas en este momento.',
    current_empty_subtitle: '¡Hora de un café!',
    refresh_btn_label: 'Buscar nuevos pedidos',
    past_tab: 'Pasadas',
  },
  stops_info: {
    screen_title: 'Información de la parada',
    tasks_tab: 'Tareas',
    logs_tab: 'Registros',
    stop_not_found: 'No se encontró la parada.',
    arrive_at_dialog_text: '¿Quieres confirmar tu llegada a la parada?',
    arrive_at_dialog_title: 'Llegada a la parada',
    arrive_at_btn_text: 'Llegar a la parada',
    complete_tasks_btn_text: 'Completar tareas',
    stop_details_label: 'Detalles de la parada',
    tasks_label: 'Tareas (%{count})',
    arrive_at_note: 'Llegada a las %{time}',
    add_view_attachments_btn_text: 'Añadir / ver adjuntos',
    action_sheet_title: '¿Qué quieres hacer?',
  },
  task_details: {
    appointment: 'Cita',
    screen_title: 'Detalles de la tarea',
    task_not_found: 'No se encontró la tarea',
    order_numbers_label: 'Números de pedido',
    status_label: 'Estado',
    signee_label: 'Firmante',
    photos_label: 'Fotos',
    task_notes_label: 'Notas de la tarea',
    notes_label: 'Instrucciones especiales',
    appointment_time_label: 'Hora de la cita',
    ready_time_label: 'Hora de disponibilidad',
    completed_time_label: 'Hora de finalización',
    address_origin_label: 'Origen',
    address_origin_contact_label: 'Contacto de origen',
    address_destination_label: 'Destino',
    address_destination_contact_label: 'Contacto de destino',
    address_billing_party_label: 'Parte a facturar',
    commodities_label: 'Mercancías',
    accessorials_label: 'Cargos adicionales',
    type_label: 'Tipo',
    add_photo_btn_text: 'Añadir foto',
    uploaded_at: 'Subido %{time}',
    tap_to_edit_view: 'Toca para editar / ver',
    tap_to_edit: 'Toca para editar',
    tap_to_add: 'Toca para añadir',
    proof_of_pickup: 'Comprobante de recogida',
    proof_of_delivery: 'Comprobante de entrega',
    upload_photo_btn_text: 'Subir foto',
    rotate_photo_btn_text: 'Girar foto',
    delete_photo_dialog_title: 'Eliminar foto',
    delete_photo_dialog_text: '¿Quieres eliminar esta foto?',
  },
  complete_tasks: {
    screen_title: 'Completar tareas',
    tasks_not_found: 'No se encontraron tareas',
    documentation_header: 'Documentación:',
    missing_files_pill: 'Faltan',
    required_to_complete: {
      a: 'Una ',
      signature: 'firma ',
      or_atleast: 'o al menos ',
      one_photo_attachment: 'una foto adjunta ',
      is: 'es ',
      required: 'obligatoria ',
      to_complete: 'para completar esta tarea.',
    },
    tasks_header_title: 'Tareas',
    select_all_tasks_title: 'Selecciona las tareas que quieres completar',
    complete_tasks_btn_text: 'Completar tareas',
    signature_title: 'Firma',
    signed_by_name: 'Firmado por %{name}',
    photos_title: 'Fotos',
    select_all_tasks_btn: 'Seleccionar todo',
    clear_all_tasks_btn: 'Borrar todo',
    select_photo_btn_text: 'Seleccionar foto',
    rotate_photo_btn_text: 'Girar foto',
  },
  stop_item_details: {
    completed_task_label: 'Tareas completadas',
    n_appointments: {
      one: '%{count} cita',
      other: '%{count} citas',
    },
    n_tasks_completed: {
      one: '%{count} de %{total} tarea completada',
      other: '%{count} de %{total} tareas completadas',
    },
  },
  task_card_details: {
    origin_section_title: 'Origen',
    destination_section_title: 'Destino',
    billing_party_section_title: 'Parte a facturar',
    accessorials_section_title: 'Cargos adicionales',
    arrival_time_section_title: 'Hora de llegada',
    completed_time_section_title: 'Hora de finalización',
  },
  attachments: {
    scan: 'Escanear',
    photo: 'Foto',
    gallery: 'Galería',
    signature: 'Firma',
    add_attachments_btn_text: 'Añadir adjuntos',
    action_sheet_title: 'Añadir un adjunto',
    digital_signature: 'Firma digital',
    take_photo: 'Tomar foto',
    select_photo: 'Seleccionar foto',
    scan_document: 'Escanear documento',
    new_tab_title: 'Nuevos',
    uploaded_tab_title: 'Subidos',
    upload_additional_attachments: 'Sube adjuntos adicionales.',
    upload_attachments_btn_text: 'Subir adjuntos',
    attachments_section_title: 'Adjuntos',
    tap_to_preview: 'Toca para previsualizar',
    uploaded_label: 'Subido %{time}',
    signature_section_title: 'Firma',
    uploaded_attachments_title: 'Adjuntos subidos:',
    previously_uploaded: 'Adjuntos subidos anteriormente.',
    no_attachments: 'No se ha subido ningún adjunto anteriormente.',
    screen_title: 'Adjuntos',
  },
  chat: {
    chat_screen_title: 'Chat',
    chat_text_placeholder: 'Mensaje...',
    empty_messages_title: 'Todavía no hay mensajes',
    empty_messages_description: 'Escribe un mensaje para iniciar un chat',
    empty_title: 'No tienes chats activos',
    empty_description: '¡Vuelve más tarde!',
    send_failed: 'Error al enviar',
    send_failed_description: 'No se pudo enviar el mensaje, inténtalo de nuevo',
    send: 'Enviar',
  },
  update_accessorials: {
    screen_title: 'Cargos adicionales',
    no_accessorials_found: 'No se encontraron cargos adicionales',
  },
  file_upload: {
    uploading_attachments: 'Subiendo adjuntos... %{progress}%',
    processing_n_attachments: {
      one: 'Procesando %{count} adjunto...',
      other: 'Procesando %{count} adjuntos...',
    },
  },
  edit_order_numbers: {
    screen_title: 'Números de pedido',
    number_label: 'Número',
  },
  photo_preview: {
    screen_title: 'Vista previa de la foto',
  },
  preview_before_upload: {
    screen_title: 'Vista previa de la foto',
  },
  preview_proof: {
    screen_title: 'Vista previa de la foto',
  },
  edit_commodities: {
    screen_title: 'Editar mercancías',
    confirm_delete_dialog_title: 'Eliminar mercancía',
    confirm_delete_dialog_text: '¿Seguro que quieres eliminar la mercancía?',
    new_commodity_btn_text: 'Nueva mercancía',
    commodity_title: 'Mercancía',
    dimensions_section_title: 'Dimensiones',
    details_section_title: 'Detalles',
    pieces_input_label: 'Piezas',
    volume_input_label: 'Volumen',
    weight_input_label: 'Peso total',
    quantity_input_label: 'Cantidad',
    length_input_label: 'Largo',
    width_input_label: 'Ancho',
    height_input_label: 'Alto',
    linear_feet_input_label: 'Pies lineales',
    type_input_label: 'Tipo',
    class_input_label: 'Clase',
    description_input_label: 'Descripción',
    required_pieces_label: 'Las piezas son obligatorias.',
    required_pieces_amount_label: 'Las piezas deben ser más de 0.',
    required_weight_label: 'El peso es obligatorio.',
    required_weight_amount_label: 'El peso debe ser mayor que 0.',
    required_description_label: 'La descripción es obligatoria.',
    required_type_label: 'El tipo es obligatorio.',
    required_quantity_label: 'La cantidad es obligatoria.',
    required_quantity_amount_label: 'La cantidad debe ser mayor que 0.',
  },
  add_signature: {
    screen_title: 'Añadir firma',
    full_name_input_label: 'Nombre completo',
    email_input_label: 'Correo electrónico',
  },
  pay: {
    screen_title: 'Pago',
    manifests_tab: 'Manifiestos',
    earnings_tab: 'Ganancias',
    manifests_empty_list_title: 'No tienes manifiestos en este momento.',
    manifests_empty_list_subtitle: 'El pago de los manifiestos aparecerá aquí.',
    earnings_empty_list_title: 'No tienes ganancias en este momento.',
    earnings_empty_list_subtitle: 'Tus estados de pago aparecerán aquí.',
    paid_on: 'Pagado el: %{dt}',
    pay_date: 'Fecha de pago: %{dt}',
    pay_period: 'Período de pago: %{from} - %{to}',
    n_others: {
      one: ' + %{count} más',
      other: ' + %{count} más',
    },
    to_do_status: 'Pendiente',
    moving_status: 'En camino',
    completed_status: 'Completado',
    pending_status: 'En espera',
    paid_status: 'Pagado',
    total_earnings_week: 'Ganancias pagadas esta semana',
    total_earnings_month: 'Ganancias pagadas este mes',
    bill_not_created: 'La factura aún no se ha creado',
  },
  pay_details: {
    estimated_pay_details: 'Detalles del pago estimado',
    manifest_bill_details: 'Detalles de la factura del manifiesto',
    manifest_pay_details: 'Detalles del pago del manifiesto',
    statement_details: 'Detalles del estado de pago',
    paid_on: 'Pagado el:',
    pay_date: 'Fecha de pago:',
    pay_period: 'Período de pago:',
    statement_id: 'ID del estado de pago:',
    see_pay_btn_text: 'Ver estado de pago',
    payment_details: 'Detalles del pago:',
    payment_notes: 'Notas del pago:',
    manifest_pay: 'Pago del manifiesto',
    totals: 'Totales',
    subtotal: 'Subtotal',
    total_tax: 'Impuestos totales',
    recurring_and_deductions: 'Pagos recurrentes y deducciones',
    estimated_disclaimer:
      'Este es un desglose estimado del pago del manifiesto. Puede no incluir la detención del conductor, bonificaciones ni deducciones.',
  },
  barcode_scanner: {
    screen_title: 'Escanear',
    barcode_captured: 'Capturando código de barras',
    hint: 'Apunta la cámara al código de barras para escanearlo',
    flash_on: 'Flash encendido',
    flash_off: 'Flash apagado',
  },
  quick_replies: {
    sounds_good: {
      message: 'Me parece bien',
    },
    running_behind: {
      message: 'Voy con retraso',
    },
    rolling_now: {
      message: 'Ya voy en camino',
    },
    entering_detention: {
      message: 'Entrando en tiempo de detención',
    },
  },
  quick_reply: {
    header_title: 'Respuestas rápidas',
    expanded_title: 'Toca una respuesta rápida para añadirla a tu mensaje',
  },
  alerts: {
    general: {
      error: {
        title: '¡Lo sentimos! Algo salió mal',
        message: 'Estamos trabajando para solucionarlo lo antes posible',
      },
      network_error: {
        title:
          '¡Vaya! Tenemos problemas para conectar con nuestros servidores. Revisa tu conexión a internet e inténtalo de nuevo.',
      },
    },
    login: {
      error: {
        title: 'Error al iniciar sesión',
        message: 'Las credenciales introducidas no coinciden con nuestro sistema. Inténtalo de nuevo',
      },
    },
    password_reset: {
      success: {
        title: 'Revisa tu bandeja de entrada',
        message: 'Si existe una cuenta, se ha enviado un enlace para restablecer la contraseña a:',
      },
    },
    task_list_arrive: {
      success: {
        title: 'Marcado como llegada',
      },
      error: {
        title: 'No se pudo marcar la llegada',
        message: 'Intenta cerrar y volver a abrir la aplicación',
      },
      error_complete_previous_first: {
        title: 'No se pudo marcar la llegada',
        message: 'Debes completar la parada anterior para marcar la llegada',
      },
    },
    complete_tasks: {
      success: {
        title: 'Tareas completadas',
      },
      error: {
        title: 'No se pudieron completar las tareas',
        message: 'Intenta cerrar y volver a abrir la aplicación',
      },
      error_stop_removed: {
        title: 'No se pudieron completar las tareas',
        message:
          'Parece que esta parada se ha eliminado. Actualiza tu lista de paradas para ver las paradas actualizadas',
      },
      error_complete_pickup_first: {
        title: 'No se pudo completar la entrega',
        message: 'Debes completar la recogida correspondiente para completar esta entrega',
      },
    },
    edit_commodities: {
      success: {
        title: 'Mercancías actualizadas',
      },
      error: {
        title: 'No se pudieron actualizar las mercancías',
        message: 'Intenta cerrar y volver a abrir la aplicación',
      },
    },
    edit_order_numbers: {
      success: {
        title: 'Números de pedido actualizados',
      },
      error: {
        title: 'No se pudieron actualizar los números de pedido',
        message: 'Intenta cerrar y volver a abrir la aplicación',
      },
    },
    update_accessorials: {
      success: {
        title: 'Cargos adicionales actualizados',
      },
      error: {
        title: 'No se pudieron actualizar los cargos adicionales',
        message: 'Intenta cerrar y volver a abrir la aplicación',
      },
    },
    upload_attachments: {
      success: {
        title: 'Adjuntos subidos',
      },
      error: {
        title: 'No se pudieron subir los adjuntos',
        message: 'Intenta cerrar y volver a abrir la aplicación',
      },
    },
    camera_permissions: {
      error: {
        title: 'Permiso denegado',
        message: 'Actualiza los permisos de la cámara en Ajustes -> Aplicaciones y notificaciones -> Kelvane',
      },
    },
    offline: {
      error: {
        title: 'No tienes conexión',
        message: 'Revisa tu conexión a internet e inténtalo de nuevo',
      },
    },
    unable_to_load: {
      error: {
        title: 'No se pudo cargar la información',
        message: 'Intenta cerrar y volver a abrir la aplicación',
      },
    },
    upload_internal_photo: {
      success: {
        title: 'Foto subida',
      },
      error: {
        title: 'No se pudo subir la foto',
        message: 'Intenta cerrar y volver a abrir la aplicación',
      },
    },
    delete_internal_photo: {
      error: {
        title: 'No se pudo eliminar la foto',
        message: 'Intenta cerrar y volver a abrir la aplicación',
      },
    },
    updated_manifest: {
      title: 'Manifiesto nuevo/actualizado: %{manifestName}',
    },
    connection_lost: {
      error: {
        title: 'No tienes conexión.',
        message: 'Revisa tu conexión a internet e inténtalo de nuevo.',
      },
    },
    attachments: {
      error_unsupported_file_type: {
        title: 'Formato de archivo no compatible, inténtalo de nuevo con otra imagen u otro archivo.',
      },
    },
  },
  uom: {
    mile: {
      full: 'milla',
    },
    kilometer: {
      full: 'kilómetro',
    },
    meter: {
      full: 'metro',
    },
  },
  location_sharing: {
    alert: {
      permissions_required: 'Se requieren permisos de ubicación',
      permissions_required_description:
        "Activa los 'Servicios de ubicación' para que Kelvane Driver pueda enviar tu ubicación.",
    },
    toast: {
      error: 'No se pudo encontrar tu ubicación',
      error_description: 'Hubo un problema al obtener tu ubicación. Inténtalo de nuevo.',
      update_failed: 'Error al actualizar la ubicación',
      update_failed_description: 'No se pudo actualizar la ubicación. Inténtalo de nuevo',
    },
    send_button_title: 'Enviar mi ubicación actual',
    location_message: 'Ubicación actual 📍\nLat: %{lat}\nLong: %{long}',
  },
  walkthrough: {
    step_label: '(%{currentStep} de %{totalSteps})',
    skip_tutorial: 'Omitir tutorial',
    replay_label_bold: 'Repite',
    replay_label: 'este tutorial desde tu perfil.',
    stops: {
      step_one: {
        title: '¡Bienvenido!',
        description: 'Esta es tu parada. Toca la tarjeta de la parada para ver sus detalles.',
      },
      step_two: {
        title: 'Consulta los detalles de la recogida.',
        description: 'Aquí encontrarás los detalles de la recogida: direcciones, mercancías y notas.',
      },
      step_three: {
        title: '¿Has llegado?',
        description: 'Toca el botón para avisar a despacho de que has llegado a la parada.',
      },
      step_four: {
        title: 'Recoge tu carga.',
        description: 'Cuando la carga esté cargada, toca el botón para completar la recogida.',
      },
      step_five: {
        title: 'Gestiona los documentos.',
        description: 'Escanea documentos o toma fotos de tus papeles para adjuntarlos a la tarea.',
      },
      step_six: {
        title: '¡Casi listo!',
        description: 'Revisa tus adjuntos y toca el botón para completar tus tareas.',
      },
    },
    chat: {
      step_one: {
        title: 'Habla con despacho.',
        description: 'Envía mensajes, respuestas rápidas y tu ubicación a despacho desde el chat.',
      },
    },
    pay: {
      step_one: {
        title: 'Consulta tus pagos estimados.',
        description: 'Consulta el pago estimado de cada uno de tus manifiestos.',
      },
      step_two: {
        title: 'Consulta tus ganancias',
        description: 'Consulta tus estados de pago y lo que has ganado esta semana y este mes.',
      },
    },
    profile: {
      step_one: {
        title: 'Ajustes del perfil.',
        description: 'Cambia tu idioma, tema y unidades, o repite este tutorial desde tu perfil.',
      },
    },
    keep_exploring: {
      title: '¡Ya estás listo para ponerte en marcha!',
      description: 'Sigue explorando la aplicación para descubrir tus pagos, el chat y los ajustes del perfil.',
      action_btn_label: 'Seguir explorando',
    },
    skip: {
      title: '¿Estás seguro?',
      description_one: 'Al tocar',
      description_two: 'omitirás todo el tutorial.',
      action_btn_label: 'Omitir',
    },
    start: {
      title: 'Completar una parada',
      description: 'Nuestro breve tutorial te ayudará a completar tus tareas diarias de forma eficiente.',
      action_btn_label: 'Comenzar tutorial',
    },
  },
};
