// Français (fr): the texts of records/i18n/messages/staff.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { staffMessages } from '../../messages/staff';

/**
 * Two key groups share this table: staff.* for the owner's lock and counter.* for selling, and
 * both are checked against the one type. staff.explain spells out what staff may do without the
 * PIN. "Plus de 10" is exclusive: a batch of 10 goes through, one of 11 asks for the PIN. The list
 * is prose, so a change to the permissions has to be made here by hand as well.
 */
const texts: Translation<typeof staffMessages> = {
  'staff.lockTitle': 'Verrouiller les actions du propriétaire',
  'staff.resetMessage':
    'Réinitialiser retire le PIN du propriétaire et déconnecte le routeur : son mot de passe devra être saisi à nouveau. Tickets, forfaits et historique restent.',
  'staff.locked': 'Les actions du propriétaire sont verrouillées. Le mode personnel est actif.',
  'staff.pinRemoved': 'Le PIN du propriétaire est retiré. Le mode personnel est désactivé.',
  'staff.reset':
    'Le mode personnel est réinitialisé. Saisissez à nouveau le mot de passe du routeur dans Réglages du routeur.',
  'staff.explain':
    'Le personnel pourra vendre, imprimer, partager, chercher, voir les tickets et les utilisateurs en ligne et déconnecter un utilisateur. Supprimer, les forfaits, les lots de plus de 10, les réglages et les rapports demandent le PIN du propriétaire.',
  'staff.pin': 'PIN du propriétaire',
  'staff.repeatPin': 'Répétez le PIN du propriétaire',
  'staff.locking': 'Verrouillage…',
  'staff.lock': 'Verrouiller',
  'staff.openUntil':
    'Les actions du propriétaire restent ouvertes jusqu’à ce que l’app passe en arrière-plan ou que cinq minutes passent.',
  'staff.on': 'Le mode personnel est actif : les actions du propriétaire demandent son PIN.',
  'staff.lockNow': 'Verrouiller maintenant',
  'staff.removePin': 'Retirer le PIN du propriétaire',
  'staff.unlock': 'Déverrouiller',
  'staff.resetButton': 'Réinitialiser',
  'staff.resetTitle': 'Réinitialiser le mode personnel ?',
  'staff.pinOpens': 'Le mode personnel est actif. Le PIN du propriétaire ouvre ceci pour cinq minutes.',
  'staff.checking': 'Vérification…',
  'counter.sellTitle': 'Vendre un ticket',
  'counter.guestCard': 'Ticket de l’invité',
  'counter.codeCopied': 'Code copié.',
  'counter.copyFailed': 'Copie impossible. Appuyez longuement sur le code pour le sélectionner.',
  'counter.noPlans':
    'Pas encore de forfait à vendre. Le propriétaire crée les forfaits dans l’onglet Profils.',
  'counter.waitingSync': 'En attente de la fin de la synchronisation…',
  'counter.creating': 'Création du ticket sur le routeur…',
  'counter.notMade': 'La vente n’a pas eu lieu. {{reason}}',
  'counter.copyCode': 'Copier le code',
  'counter.sellAnother': 'Vendre un autre',
  'counter.choosePlan': 'Choisir un autre forfait',
  'counter.subtitle': 'Un appui sur un forfait vend un ticket',
  'counter.voucherCode': 'Code du ticket {{code}}',
  'counter.password': 'Mot de passe {{password}}',
  'counter.noPrice': 'Sans prix',
  'counter.dismiss': 'Fermer',
  'counter.saveImage': 'Enregistrer l’image',
  'counter.guestPhone': 'Numéro de l’invité (facultatif)',
  'counter.imageFailed': 'L’image QR n’a pas pu être partagée ici.',
  'counter.imageDownloaded': 'L’image QR est enregistrée dans les téléchargements.',
  'counter.appFailed': 'Cette app n’a pas pu s’ouvrir sur cet appareil.',
};

/**
 * The five-minute opening is written in both staff.openUntil and staff.pinOpens; change them
 * together with the timer. Removing the PIN and resetting are different acts: a reset also
 * disconnects the router, whose password must then be typed again, while tickets, plans and
 * history stay. counter.notMade puts {{reason}} after a full stop, so the reason has to be a
 * complete sentence with its own capital and full stop.
 */
export default texts;
