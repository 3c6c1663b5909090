/*
 * Supplies the Portuguese texts of the home area: menu entries, device and health-app prompts, and
 * the message for inviting friends. They are plain strings apart from the invitation, which takes
 * a value.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * `{{url}}` is filled by name and must be kept as written; the "5%" before it stays plain text,
 * since a percent sign opens a placeholder only when a brace follows.
 * `health_permissions_success_2` begins with a space that is part of the text. The number suffixes
 * only tell keys apart: `connect_health_app` and `connect_health_app_2` hold the same words, so a
 * change to one has to be repeated in the other.
 */
export const home = {
  open_menu: 'Menu',
  get_your_kiv: 'Garanta seu kiv',
  my_groups: 'Meus grupos',
  my_challenges: 'Meus desafios',
  insights: 'Insights',
  pro_players: 'Jogadores pro',
  reports: 'Relatórios',
  invite_friends: 'Convidar amigos',
  health_apps: 'App de saúde',
  my_fields: 'Meus campos',
  logout: 'Sair',
  sessions_with_kiv: 'Sessões com KIV',
  health_data: 'Seus dados de saúde',
  expected: 'Valores esperados',
  average_values: 'Valores médios',
  view_performance: 'Veja o seu desempenho',
  connect_health_app: 'Conecte seu app de saúde',
  permissions_from_health_app: 'Ative as permissões no app de saúde',
  connect_my_kiv: 'Conectar meu KIV',
  do_you_already_have_your_kiv: 'Você já tem o seu KIV?',
  connect_your_kiv: 'Conecte agora e comece a medir suas sessões.',
  i_want_my_kiv: 'Quero o meu KIV!',
  invite_friends_modal_title: 'Convide seus amigos e desafie-os!',
  invite_friends_modal_text: 'Escolha uma métrica e prove que você é o melhor',
  invite_friends_message:
    'Convido você a turbinar o seu desempenho! Compre o KAVREL, o novo rastreador GPS para futebol. Ganhe 5% de desconto aqui: {{url}}',
  health_permissions_modal: 'Conecte seu app de saúde!',
  health_permissions_modal_2:
    'Veja seu tempo de atividade e a distância percorrida mesmo nos dias sem o seu KIV.',
  connect_health_app_3: 'Conectar',
  connect_health_app_2: 'Conecte seu app de saúde',
  health_permissions_denied: 'Permissões negadas',
  health_permissions_success: 'App de saúde conectado!',
  health_app_info:
    'Usamos os dados do seu app de saúde para mostrar seu tempo de atividade e a distância percorrida.',
  health_permissions_denied_2: 'Você pode ativar as permissões a qualquer momento no app de saúde.',
  health_permissions_success_2:
    ' Seu tempo de atividade e a distância percorrida agora vão aparecer no Início.',
} satisfies NamespaceShape<'home'>;
