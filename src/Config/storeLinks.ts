/** The app's store pages: the App Store page and the Android application id. */
export const STORE_PAGES = Object.freeze({
  appStore: 'https://apps.apple.com/app/kavrel/id1490000000',
  androidId: 'com.kavrel.player',
});

/** The shop's friends-discount links, each with the tracker's product page it redirects to. */
export const SHOP_INVITE_LINKS = Object.freeze({
  en: Object.freeze({
    link: 'https://shop.kavrel.app/en/discount/FRIENDS',
    redirect: '/en/products/kavrel-tracker',
  }),
  es: Object.freeze({
    link: 'https://shop.kavrel.app/discount/AMIGOS',
    redirect: '/products/kavrel-tracker',
  }),
});
