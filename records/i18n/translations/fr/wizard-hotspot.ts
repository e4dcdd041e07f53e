// Français (fr): the texts of records/i18n/messages/wizard-hotspot.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardHotspotMessages } from '../../messages/wizard-hotspot';

/**
 * Names the user has to find on the router stay in RouterOS's own words: bridge, pool, bypassed,
 * srcnat masquerade, lease time, IP › Hotspot › IP Bindings. hotspotAdmin.activeConfirmed and
 * hotspotAdmin.activeHidden stay apart because a router that masks passwords can't prove the
 * value: the first says it matches, the second only that it was written. Each has a twin ending in
 * All, since "serveur X" becomes "tous les serveurs". The firewall texts go from narrow to wide:
 * the WAN list, one upstream interface, then everything except the hotspot's interface, which
 * costs other LANs their DNS and so has its own warning.
 */
const texts: Translation<typeof wizardHotspotMessages> = {
  'wizard.admin.confirmed': 'Confirmé (identique au réglage)',
  'wizard.admin.written': 'Écrit (masqué par le routeur)',
  'wizard.admin.unreachable': "Impossible de joindre le routeur pour créer l'utilisateur {{user}}.",
  'wizard.admin.section': 'UTILISATEUR ADMIN DU HOTSPOT',
  'wizard.admin.user': 'Utilisateur',
  'wizard.admin.action': 'Action',
  'wizard.admin.created': 'créé',
  'wizard.admin.updated': 'mis à jour',
  'wizard.admin.failed': 'échec',
  'wizard.admin.onRouter': 'Sur le routeur',
  'wizard.admin.verified': 'Vérifié',
  'wizard.admin.notVerified': 'Non vérifié',
  'wizard.admin.password': 'Mot de passe',
  'wizard.admin.creating': "Création de l'utilisateur admin…",
  'wizard.admin.create': "Créer l'utilisateur admin ({{user}})",

  'hotspotAdmin.notOnRouter': "L'utilisateur hotspot {{user}} n'est pas sur le routeur.",
  'hotspotAdmin.disabled': "L'utilisateur hotspot {{user}} existe mais il est désactivé.",
  'hotspotAdmin.otherPassword':
    "L'utilisateur hotspot {{user}} existe, mais son mot de passe n'est pas celui du réglage.",
  'hotspotAdmin.activeConfirmed':
    "L'utilisateur hotspot {{user}} est actif (profil {{profile}}, serveur {{server}}) ; son mot de passe est celui du réglage.",
  'hotspotAdmin.activeConfirmedAll':
    "L'utilisateur hotspot {{user}} est actif (profil {{profile}}, tous les serveurs) ; son mot de passe est celui du réglage.",
  'hotspotAdmin.activeHidden':
    "L'utilisateur hotspot {{user}} est actif (profil {{profile}}, serveur {{server}}) ; le routeur masque les mots de passe, le mot de passe a donc été écrit mais pas relu.",
  'hotspotAdmin.activeHiddenAll':
    "L'utilisateur hotspot {{user}} est actif (profil {{profile}}, tous les serveurs) ; le routeur masque les mots de passe, le mot de passe a donc été écrit mais pas relu.",
  'hotspotAdmin.noPassword':
    "Réglez d'abord le mot de passe admin du hotspot ; l'utilisateur {{user}} n'a pas été écrit.",
  'hotspotAdmin.shortPassword':
    "Le mot de passe admin du hotspot doit avoir au moins {{min}} caractères ; l'utilisateur {{user}} n'a pas été écrit.",
  'hotspotAdmin.rejected': "Le routeur a refusé l'utilisateur hotspot {{user}}.",
  'hotspotAdmin.createdUnread': "L'utilisateur {{user}} a été créé, mais la relecture a échoué.",
  'hotspotAdmin.updatedUnread': "L'utilisateur {{user}} a été mis à jour, mais la relecture a échoué.",
  'hotspotAdmin.unknownError': 'Erreur inconnue du routeur.',
  'hotspotAdmin.invalidMac': 'Saisissez une adresse MAC valide, par exemple {{example}}.',
  'hotspotAdmin.bindingMissing':
    "Le routeur a accepté la demande, mais aucun binding bypassed pour {{mac}} n'a été trouvé ensuite.",
  'wizard.hotspot.readFailed': "Impossible de lire l'adresse du bridge sur le routeur.",
  'wizard.hotspot.passwordNeeded':
    'Saisissez ci-dessus le mot de passe admin du hotspot pour lancer la configuration.',
  'wizard.hotspot.passwordShort':
    "Le mot de passe admin du hotspot doit avoir au moins {{min}} caractères : l'utilisateur {{user}} n'a aucune limite de temps ni de données.",
  'wizard.hotspot.dhcpNone':
    'Serveur DHCP : aucun sur {{interface}} ; la configuration en ajoute un qui distribue {{pool}}',
  'wizard.hotspot.dhcpDisabled':
    'Serveur DHCP : {{name}} sur {{interface}} est désactivé ; la configuration l’active',
  'wizard.hotspot.firewallUnread': 'lecture impossible (la configuration le revérifie)',
  'wizard.hotspot.firewallClosed': 'déjà fermé à internet',
  'wizard.hotspot.dropsWan': "la configuration rejette le port 53 venant de la liste d'interfaces WAN",
  'wizard.hotspot.dropsUpstream': 'la configuration rejette le port 53 venant de {{interface}}',
  'wizard.hotspot.dropsAllBut':
    'la configuration rejette le port 53 venant de toutes les interfaces sauf {{interface}}',
  'wizard.hotspot.firewallWarning':
    "Le côté internet du routeur n'a pas pu être identifié, la configuration rejette donc le DNS sur toutes les interfaces sauf {{interface}} : les autres LAN de ce routeur perdent le DNS par lui.",
  'wizard.hotspot.notEnabled':
    'Le hotspot « {{server}} » sur {{bridge}} reste désactivé tant que toutes les étapes n’ont pas réussi — voyez ci-dessous, puis relancez la configuration.',
  'wizard.hotspot.readyVerified':
    "Le hotspot « {{server}} » est prêt sur {{bridge}}, et l'utilisateur {{user}} est vérifié.",
  'wizard.hotspot.readyUnverified':
    "Le hotspot « {{server}} » est prêt sur {{bridge}}, mais l'utilisateur {{user}} n'a pas pu être vérifié — voyez ci-dessous.",
  'wizard.hotspot.setupFailed': "La configuration du hotspot n'a pas abouti.",
  'wizard.hotspot.intro':
    "Comme Winbox IP › Hotspot › Hotspot Setup. Vérifiez les valeurs lues sur le routeur, puis lancez-la. L'utilisateur du hotspot est {{user}}.",
  'wizard.hotspot.reading': "Lecture de l'adresse du bridge, des pools et du DNS…",
  'wizard.hotspot.tryAgain': 'Réessayer',
  'wizard.hotspot.section': 'CONFIGURATION DU HOTSPOT',
  'wizard.hotspot.interface': 'Interface',
  'wizard.hotspot.localAddress': 'Adresse locale',
  'wizard.hotspot.network': 'Réseau',
  'wizard.hotspot.addressPool': "Pool d'adresses",
  'wizard.hotspot.poolNew': '{{pool}} (nouveau)',
  'wizard.hotspot.poolRanges': 'Plages du pool',
  'wizard.hotspot.certificate': 'Certificat',
  'wizard.hotspot.none': 'aucun',
  'wizard.hotspot.smtp': 'Serveur SMTP',
  'wizard.hotspot.dnsServers': 'Serveurs DNS',
  'wizard.hotspot.willBeSet': '{{value}} (sera réglé)',
  'wizard.hotspot.kept': '{{value}} (conservé ; les tickets l’utilisent)',
  'wizard.hotspot.dnsName': 'Nom DNS',
  'wizard.hotspot.loginMethods': 'Méthodes de connexion',
  'wizard.hotspot.loginPages': 'Pages de connexion',
  'wizard.hotspot.dhcpServer': 'Serveur DHCP',
  'wizard.hotspot.dnsFirewall': 'Pare-feu DNS',
  'wizard.hotspot.hotspotUser': 'Utilisateur hotspot',
  'wizard.hotspot.password': 'Mot de passe admin du hotspot',
  'wizard.hotspot.passwordPlaceholder': "Mot de passe de l'utilisateur hotspot {{user}}",
  'wizard.hotspot.noAddress':
    "{{interface}} n'a pas encore d'adresse IP. La configuration lui ajoute {{address}} — modifiez-la ci-dessous si votre LAN utilise une autre adresse.",
  'wizard.hotspot.existing':
    'Le serveur hotspot « {{server}} » existe déjà sur {{interface}} ; il est mis à jour au lieu d’être dupliqué.',
  'wizard.hotspot.localField': 'Adresse locale du réseau',
  'wizard.hotspot.poolField': "Pool d'adresses du réseau",
  'wizard.hotspot.defaultRange': 'Utiliser la plage par défaut',
  'wizard.hotspot.doneEditing': 'Fin de la modification',
  'wizard.hotspot.edit': 'Modifier',
  'wizard.hotspot.reread': 'Relire',
  'wizard.hotspot.runAgain': 'Relancer',
  'wizard.hotspot.run': 'Confirmer et lancer la configuration du hotspot',

  'wizard.bindingFailed': "Impossible d'ajouter l'IP binding.",
  'wizard.bypass.readFailed': 'Impossible de lire les baux DHCP du routeur.',
  'wizard.bypass.exists': '{{name}} ({{mac}}) est déjà en bypass.',
  'wizard.bypass.done': '{{name}} ({{mac}}) peut maintenant utiliser le Wi-Fi sans connexion au hotspot.',
  'wizard.bypass.title': "Laisser passer d'autres appareils",
  'wizard.bypass.intro':
    'Des appareils comme une caisse ou une imprimante de tickets qui doivent accéder à internet sans connexion au hotspot. Choisissez-les parmi les baux DHCP du routeur ; chacun est ajouté à IP › Hotspot › IP Bindings en bypassed.',
  'wizard.bypass.reading': 'Lecture des baux DHCP…',
  'wizard.bypass.none': "Le routeur n'a encore aucun bail DHCP.",
  'wizard.bypass.bypassed': 'En bypass',
  'wizard.bypass.bypass': 'Bypass',

  'wizard.phone.connection': 'Détecté par la connexion de ce téléphone au routeur.',
  'wizard.phone.single': 'Un seul appareil trouvé sur le réseau du routeur — sans doute ce téléphone.',
  'wizard.phone.recent':
    "Plusieurs appareils sont sur ce réseau ; le plus récemment vu a été rempli. Choisissez ce téléphone ci-dessous si c'en est un autre.",
  'wizard.phone.none':
    "La MAC de ce téléphone n'apparaît ni dans les baux DHCP ni dans la table ARP. Saisissez-la (Paramètres › À propos du téléphone › MAC Wi-Fi ; désactivez la MAC privée/aléatoire pour ce Wi-Fi).",
  'wizard.phone.detectFailed': 'Impossible de lire les baux DHCP et les entrées ARP du routeur.',
  'wizard.phone.enterMac': "Saisissez l'adresse MAC de ce téléphone, par exemple {{example}}.",
  'wizard.phone.exists': '{{mac}} est déjà en bypass dans IP › Hotspot › IP Bindings.',
  'wizard.phone.updated': 'Le binding existant de {{mac}} est passé en type=bypassed.',
  'wizard.phone.added': '{{mac}} a été ajouté à IP › Hotspot › IP Bindings en bypassed.',
  'wizard.phone.title': 'Laisser passer mon téléphone',
  'wizard.phone.whitelisted': 'Autorisé',
  'wizard.phone.intro':
    "Ajoute l'adresse MAC de ce téléphone à IP › Hotspot › IP Bindings en bypassed, pour que ce téléphone garde sa connexion au routeur une fois le hotspot activé. Faites-le avant de lancer la configuration du hotspot.",
  'wizard.phone.looking': 'Recherche de ce téléphone dans les baux DHCP et la table ARP…',
  'wizard.phone.use': 'Utiliser {{mac}} à {{address}}',
  'wizard.phone.field': 'Adresse MAC du téléphone',
  'wizard.phone.incomplete': "Cette adresse MAC n'est pas encore complète (6 paires de chiffres hex).",
  'wizard.phone.detectAgain': 'Détecter à nouveau',

  'hotspotSetup.noBridge':
    "Aucune interface bridge sur le routeur. Créez d'abord un bridge (Bridge › +) avec vos ports LAN/Wi-Fi.",
  'hotspotSetup.addressUnread': "Impossible de lire l'adresse sur {{bridge}}.",
  'hotspotSetup.interface': 'Interface du hotspot : {{bridge}}',
  'hotspotSetup.addressPresent': 'Adresse locale {{address}} déjà sur {{bridge}}.',
  'hotspotSetup.addressTaken':
    '{{ip}} est déjà utilisée sur {{interface}}. Choisissez une autre adresse locale pour {{bridge}}.',
  'hotspotSetup.addressAdded': 'Adresse locale {{address}} ajoutée à {{bridge}}.',
  'hotspotSetup.poolCreated': "Pool d'adresses {{pool}} créé ({{ranges}}).",
  'hotspotSetup.poolSet': "Pool d'adresses {{pool}} déjà réglé ({{ranges}}).",
  'hotspotSetup.poolUpdated': "Pool d'adresses {{pool}} passé à {{ranges}}.",
  'hotspotSetup.dhcpPresent': 'Le serveur DHCP {{name}} distribue déjà des adresses sur {{bridge}}.',
  'hotspotSetup.dhcpEnabled': 'Serveur DHCP {{name}} activé sur {{bridge}}.',
  'hotspotSetup.dhcpAddedNetworkSet':
    'Serveur DHCP {{name}} ajouté sur {{bridge}}, il distribue {{pool}} (lease time {{lease}}) ; le réseau {{network}} était déjà réglé.',
  'hotspotSetup.dhcpAdded':
    'Serveur DHCP {{name}} ajouté sur {{bridge}}, il distribue {{pool}} (lease time {{lease}}), passerelle et DNS {{gateway}}.',
  'hotspotSetup.profileSet':
    'Profil de serveur {{profile}} : certificat {{certificate}}, SMTP 0.0.0.0, nom DNS {{dnsName}}, connexion par {{loginBy}}.',
  'hotspotSetup.profileCreated':
    'Profil de serveur {{profile}} créé (sans certificat, SMTP 0.0.0.0, nom DNS {{dnsName}}, pages dans {{directory}}).',
  'hotspotSetup.serverUpdated':
    'Le serveur hotspot {{server}} sur {{bridge}} utilise {{pool}} et {{profile}}.',
  'hotspotSetup.serverCreated': 'Serveur hotspot {{server}} créé sur {{bridge}}.',
  'hotspotSetup.firewallClosed': "Pare-feu DNS : les règles input rejettent déjà le DNS venant d'internet.",
  'hotspotSetup.firewallAddedWan':
    "Pare-feu DNS : règles input ajoutées pour rejeter le DNS (UDP et TCP port 53) venant de la liste d'interfaces WAN.",
  'hotspotSetup.firewallAddedUpstream':
    'Pare-feu DNS : règles input ajoutées pour rejeter le DNS (UDP et TCP port 53) venant de {{interface}}.',
  'hotspotSetup.firewallAddedAllBut':
    'Pare-feu DNS : règles input ajoutées pour rejeter le DNS (UDP et TCP port 53) venant de toutes les interfaces sauf {{interface}}.',
  'hotspotSetup.firewallFailed':
    "Pare-feu DNS : impossible d'ajouter les règles, les requêtes DNS distantes n'ont donc pas été autorisées (voir la vérification).",
  'hotspotSetup.dnsUsing': 'DNS : utilise {{servers}}, requêtes distantes autorisées.',
  'hotspotSetup.dnsSet': 'DNS : réglé sur {{servers}}, requêtes distantes autorisées.',
  'hotspotSetup.dnsFailed': 'DNS : impossible de changer les réglages (voir la vérification).',
  'hotspotSetup.natPresent': 'NAT masquerade déjà en place.',
  'hotspotSetup.natAdded': 'srcnat masquerade ajouté pour {{network}}.',
  'hotspotSetup.adminCreated': 'Utilisateur hotspot {{user}} créé et vérifié.',
  'hotspotSetup.adminUpdated': 'Utilisateur hotspot {{user}} mis à jour et vérifié.',
  'hotspotSetup.adminFailed': 'Utilisateur hotspot {{user}} ÉCHEC : {{reason}}',
  'hotspotSetup.serverMissing': "Le serveur hotspot {{server}} n'est pas sur le routeur.",
  'hotspotSetup.serverEnabled': 'Serveur hotspot {{server}} activé.',
  'hotspotSetup.serverIsEnabled': 'Le serveur hotspot {{server}} est activé.',
  'hotspotSetup.serverStays': 'Le serveur hotspot {{server}} était déjà activé et le reste.',
  'hotspotSetup.serverWaits':
    "Le serveur hotspot {{server}} reste désactivé tant que le DNS et l'utilisateur hotspot {{user}} ne sont pas en place ; relancez la configuration.",

  'hotspotAddress.localFormat': "Saisissez l'adresse locale sous la forme IP/préfixe, par ex. {{example}}.",
  'hotspotAddress.emptyPool': "Le pool d'adresses doit avoir au moins une plage, par ex. {{example}}.",
  'hotspotAddress.badRange':
    "« {{range}} » n'est pas une plage valide. Utilisez début-fin, par ex. {{example}}.",
  'hotspotAddress.outside': '« {{range}} » est en dehors du réseau {{network}}.',
  'hotspotAddress.includesLocal':
    "« {{range}} » contient l'adresse locale {{ip}}. Commencez le pool après elle.",
  'hotspotAddress.includesRouter':
    "« {{range}} » contient l'adresse du routeur lui-même {{ip}}. Laissez-la hors du pool.",
  'hotspotAddress.notHost':
    "{{ip}} n'est pas une adresse d'hôte du réseau {{network}}. Utilisez une adresse de {{first}} à {{last}}.",
  'hotspotAddress.otherAddress':
    "{{interface}} a déjà l'adresse {{address}}. Utilisez-la comme adresse locale, ou changez-la d'abord dans IP › Addresses.",
};

/**
 * The hotspotSetup texts reflect an order of steps. Remote DNS requests are allowed only once port
 * 53 is closed to the internet, so hotspotSetup.firewallFailed also says that they were not
 * allowed. A new server waits disabled until DNS and the admin user are in place, while one
 * already enabled stays so (hotspotSetup.serverStays). In hotspotAddress.notHost, {{first}} and
 * {{last}} bound the usable hosts: a /24 has 256 addresses, and without the network and broadcast
 * ones 254 remain. A pool must also leave out the router's own address, or a client could be given
 * it.
 */
export default texts;
