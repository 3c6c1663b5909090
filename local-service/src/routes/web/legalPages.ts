/**
 * Holds the title and body text of the two legal pages in four languages, as plain data without
 * any logic. The route in staticContentRoutes.ts picks an entry by language and then by file name,
 * both taken from the address. It places the strings into its HTML without escaping, so a "<" or
 * "&" meant as text has to be written here as an entity.
 */
export interface LegalPageText {
  title: string;
  /**
   * Shown inside a single paragraph element, so line breaks in the text would not appear as such.
   */
  body: string;
}

/**
 * These names are the last segment of the public address. A name added here must be given a text
 * in every language before the code compiles; a language that is absent altogether is only noticed
 * at run time, as a 404.
 */
type PageName = 'terms-and-conditions.html' | 'privacy-policy.html';

/** The demonstration legal pages, in each language the app speaks. */
export const LEGAL_PAGES: Readonly<Record<string, Readonly<Record<PageName, LegalPageText>>>> = Object.freeze(
  {
    en: {
      'terms-and-conditions.html': {
        title: 'Terms and conditions',
        body: 'These are the demonstration terms of the Kavrel player app running against the local service. By creating an account you agree to use the demo data for testing only.',
      },
      'privacy-policy.html': {
        title: 'Privacy policy',
        body: 'The local service keeps accounts, sessions and uploads on this machine only. Nothing is sent anywhere else.',
      },
    },
    es: {
      'terms-and-conditions.html': {
        title: 'Términos y condiciones',
        body: 'Estos son los términos de demostración de la app de jugadores de Kavrel con el servicio local. Al crear una cuenta aceptas usar los datos de demostración solo para pruebas.',
      },
      'privacy-policy.html': {
        title: 'Política de privacidad',
        body: 'El servicio local guarda las cuentas, las sesiones y las subidas solo en este equipo. No se envía nada a ningún otro sitio.',
      },
    },
    pt: {
      'terms-and-conditions.html': {
        title: 'Termos e condições',
        body: 'Estes são os termos de demonstração da app de jogadores da Kavrel com o serviço local. Ao criar uma conta aceitas usar os dados de demonstração apenas para testes.',
      },
      'privacy-policy.html': {
        title: 'Política de privacidade',
        body: 'O serviço local guarda as contas, as sessões e os envios apenas neste computador. Nada é enviado para outro lado.',
      },
    },
    ja: {
      'terms-and-conditions.html': {
        title: '利用規約',
        body: 'これはローカルサービスで動作する Kavrel プレーヤーアプリのデモ用規約です。アカウントを作成すると、デモデータをテスト目的にのみ使用することに同意したことになります。',
      },
      'privacy-policy.html': {
        title: 'プライバシーポリシー',
        body: 'ローカルサービスはアカウント、セッション、アップロードをこのマシンにのみ保存します。他の場所には何も送信されません。',
      },
    },
  },
);
