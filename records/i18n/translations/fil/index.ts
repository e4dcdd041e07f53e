// Every area's texts in Filipino (fil), loaded the first time the app speaks it (in the
// browser build an async chunk of its own). Written by tools/split-translations.ts from the files
// beside it: run `npm run split-translations` rather than editing this list.
import about from './about';
import common from './common';
import dashboard from './dashboard';
import documents from './documents';
import format from './format';
import generator from './generator';
import kit from './kit';
import notices from './notices';
import portal from './portal';
import print from './print';
import printerErrors from './printer-errors';
import profile from './profile';
import profiles from './profiles';
import receiptPrinter from './receipt-printer';
import resources from './resources';
import router from './router';
import routerErrors from './router-errors';
import routerSettings from './router-settings';
import sales from './sales';
import screenTexts from './screen-texts';
import share from './share';
import sites from './sites';
import staff from './staff';
import storage from './storage';
import tickets from './tickets';
import wizard from './wizard';
import wizardHotspot from './wizard-hotspot';
import wizardSteps from './wizard-steps';

export default [
  about,
  common,
  dashboard,
  documents,
  format,
  generator,
  kit,
  notices,
  portal,
  print,
  printerErrors,
  profile,
  profiles,
  receiptPrinter,
  resources,
  router,
  routerErrors,
  routerSettings,
  sales,
  screenTexts,
  share,
  sites,
  staff,
  storage,
  tickets,
  wizard,
  wizardHotspot,
  wizardSteps,
];
