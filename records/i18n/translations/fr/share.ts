// Français (fr): the texts of records/i18n/messages/share.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { shareMessages } from '../../messages/share';

/**
 * share.message is a frame for the smaller texts: a network name, a code and a validity give
 * "Wi-Fi Café : code ab12, valable 2 jours dès la première connexion. Touchez pour vous connecter
 * : …". The pieces therefore start in lower case and have no full stop. The link comes last with
 * nothing after it, since a chat app could take trailing punctuation as part of the link.
 */
const texts: Translation<typeof shareMessages> = {
  'share.noLimit': 'sans limite de temps',
  'share.connectedTime': '{{time}} de connexion',
  'share.validFrom': 'valable {{time}} dès la première connexion',
  'share.wifiNamed': 'Wi-Fi {{name}}',
  'share.wifi': 'Wi-Fi',
  'share.code': 'code {{code}}',
  'share.codePassword': 'code {{username}}, mot de passe {{password}}',
  'share.message': '{{wifi}} : {{code}}, {{validity}}. Touchez pour vous connecter : {{link}}',
  'share.phoneInvalid':
    'Ce n’est pas un numéro de téléphone. Tapez ses chiffres, avec l’indicatif du pays pour WhatsApp (espaces, tirets et parenthèses acceptés).',
  'share.days_one': '{{count}} jour',
  'share.days_many': '{{count}} de jours',
  'share.days_other': '{{count}} jours',
  'share.hours_one': '{{count}} heure',
  'share.hours_many': '{{count}} de heures',
  'share.hours_other': '{{count}} heures',
  'share.minutes_one': '{{count}} minute',
  'share.minutes_many': '{{count}} de minutes',
  'share.minutes_other': '{{count}} minutes',
  'share.seconds_one': '{{count}} seconde',
  'share.seconds_many': '{{count}} de secondes',
  'share.seconds_other': '{{count}} secondes',
  'share.head_one': 'Ticket Wi-Fi :',
  'share.head_many': 'Tickets Wi-Fi :',
  'share.head_other': 'Tickets Wi-Fi :',
  'share.headNamed_one': 'Ticket Wi-Fi {{name}} :',
  'share.headNamed_many': 'Tickets Wi-Fi {{name}} :',
  'share.headNamed_other': 'Tickets Wi-Fi {{name}} :',
};

/**
 * share.head and share.headNamed show no number, yet their form still depends on how many tickets
 * are shared, so a count is needed to choose between "Ticket" and "Tickets".
 */
export default texts;
