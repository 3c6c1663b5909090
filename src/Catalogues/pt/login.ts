/*
 * Supplies the Portuguese texts for signing in, recovering a user name and resetting a password,
 * along with their error messages. Several entries are fragments that make a sentence only when
 * joined with a link or an address, so their edge spaces and punctuation are part of the wording.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * `need_kiv_2` starts with a space, while `forgot` and both `description1` texts end with one.
 * Both `description2` texts open with a full stop, so the address is followed by ". Siga" or ".
 * Nele". `{{timeLeft}}` is matched by name: a value of 5 gives "Tente novamente em 5 minutos.",
 * and an absent one leaves the braces visible. The unit is always written "minutos", so the value
 * has to be in minutes.
 */
export const login = {
  user_name_email: 'Usuário ou e-mail',
  password: 'Senha',
  // The screen follows this with the user-name link, " / " and the password link.
  forgot: 'Esqueci meu ',
  username: 'Usuário',
  login_button: 'Entrar',
  create_account: 'Criar conta',
  need_kiv: 'Ainda não tem um KIV?',
  need_kiv_2: ' Compre o seu',
  helpdesk: 'Precisa de ajuda?',
  locked_error:
    'Você tentou entrar muitas vezes e, por isso, sua conta foi bloqueada temporariamente. Tente novamente em {{timeLeft}} minutos.',
  failure: 'Usuário ou senha incorretos',
  player_access_disabled:
    'O acesso deste jogador foi desativado. Entre em contato com a gente para mais informações.',
  tokenExpired: 'Sua sessão expirou - Entre novamente',
  reset_password: 'Redefinir senha',
  reset_password_button: 'Redefinir',
  maxtries: 'Você atingiu o número máximo de tentativas. Tente novamente mais tarde.',
  user_not_found: 'Usuário não encontrado',
  invalid_user_device: 'Gestores de grupos só podem redefinir a senha pela',
  group_platform: 'Plataforma de grupos',
  email_password_sent: 'E-mail para redefinir a senha enviado',
  // The address the service answered stands between the two parts.
  reset_password_description1: 'Enviamos um e-mail para ',
  reset_password_description2: '. Siga as instruções para redefinir sua senha',
  accept: 'Aceitar',
  recover_username: 'Recuperar usuário',
  email: 'Endereço de e-mail',
  recover_password_button: 'Recuperar',
  complete_email: 'Digite seu endereço de e-mail.',
  fail_recover_username: 'Não encontramos nenhum endereço de e-mail com as informações fornecidas.',
  email_username_sent: 'E-mail para recuperar o usuário enviado',
  recover_username_description1: 'Enviamos um e-mail para ',
  recover_username_description2: '. Nele você encontra as informações do seu nome de usuário.',
  validate_password_error: 'Deve ter pelo menos 6 caracteres, uma letra maiúscula e um número',
  dont_match_passwords: 'As senhas não coincidem',
  confirm_new_password: 'Confirmar nova senha',
  password_reset_token_not_found: 'Infelizmente não foi possível validar sua solicitação',
  password_reset_token_expired: 'Infelizmente seu link expirou',
  password_reset_token_error:
    'Não se preocupe! Você pode fazer uma nova solicitação para redefinir sua senha',
  password_reset_success: 'Senha alterada com sucesso',
} satisfies NamespaceShape<'login'>;
