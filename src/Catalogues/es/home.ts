/*
 * Holds the Spanish texts of the home screen: menu entries, session and health figures,
 * invitations, and the messages about connecting a health app. Keys numbered _2 or _3 are separate
 * texts with their own keys, not plural forms.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * Two texts have parts that a translation must not lose. In invite_friends_message, {{url}} is
 * replaced by the value passed as url, so the name in braces stays untranslated.
 * health_permissions_success_2 starts with a space because it follows another sentence, and
 * without it the two would run together. The keys connect_health_app and connect_health_app_2 hold
 * the same wording, so changing one leaves the other as it was.
 */
export const home = {
  open_menu: 'Menú',
  get_your_kiv: 'Consigue tu kiv',
  my_groups: 'Mis grupos',
  my_challenges: 'Mis desafíos',
  insights: 'Análisis',
  pro_players: 'Jugadores pro',
  reports: 'Informes',
  invite_friends: 'Invitar amigos',
  health_apps: 'App de salud',
  my_fields: 'Mis campos',
  logout: 'Cerrar sesión',
  sessions_with_kiv: 'Sesiones con KIV',
  health_data: 'Tus datos de salud',
  expected: 'Valores esperados',
  average_values: 'Valores promedio',
  view_performance: 'Mira tu rendimiento',
  connect_health_app: 'Conecta tu app de salud',
  permissions_from_health_app: 'Activa los permisos desde la app de salud',
  connect_my_kiv: 'Conectar mi KIV',
  do_you_already_have_your_kiv: '¿Ya tienes tu KIV?',
  connect_your_kiv: 'Conéctalo ahora y empieza a medir tus sesiones.',
  i_want_my_kiv: '¡Quiero mi propio KIV!',
  invite_friends_modal_title: '¡Invita a tus amigos y desafíalos!',
  invite_friends_modal_text: 'Elige una métrica y demuestra que eres el número 1',
  invite_friends_message:
    '¡Te invito a mejorar tu rendimiento! Compra KAVREL, el nuevo dispositivo GPS para fútbol. Consigue un 5% de descuento aquí: {{url}}',
  health_permissions_modal: '¡Conecta tu app de salud!',
  health_permissions_modal_2:
    'Consulta tu tiempo de actividad y la distancia recorrida incluso los días sin tu KIV.',
  connect_health_app_3: 'Conectar',
  connect_health_app_2: 'Conecta tu app de salud',
  health_permissions_denied: 'Permisos denegados',
  health_permissions_success: '¡App de salud conectada!',
  health_app_info:
    'Usamos los datos de tu app de salud para mostrar tu tiempo de actividad y la distancia recorrida.',
  health_permissions_denied_2: 'Puedes activar los permisos en cualquier momento desde la app de salud.',
  health_permissions_success_2:
    ' Tu tiempo de actividad y la distancia recorrida aparecerán ahora en Inicio.',
} satisfies NamespaceShape<'home'>;
