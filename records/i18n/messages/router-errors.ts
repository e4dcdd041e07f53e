import type { AreaMessages } from './area';

// What the router's menus, the portal upload and the router address say when something is off.
const en = {
  'routerError.addressInvalid':
    'Enter the router address as a host name, an IPv4 address or an IPv6 address in brackets, with an optional port (for example {{ip}}, {{name}} or {{ipv6}}).',
  'routerError.portConflict':
    'The address ends in {{inAddress}} but the port field says {{inField}}. Keep the port in one place.',
  'routerError.listServers': 'The router returned an unexpected hotspot server list.',
  'routerError.listServerProfiles': 'The router returned an unexpected hotspot server profile list.',
  'routerError.listSessions': 'The router returned an unexpected active session list.',
  'routerError.listUsers': 'The router returned an unexpected hotspot user list.',
  'routerError.listProfiles': 'The router returned an unexpected hotspot profile list.',
  'routerError.unexpectedData': 'The router returned unexpected data.',
  'routerError.userListUnreadable': "The router's user list could not be read",
  'routerError.batchLoginRefused':
    'The router refused the login: the password may have changed on the router',
  'routerError.userRejected': 'RouterOS rejected this user.',
  'routerError.permissionDenied': 'permission denied',
  'routerError.lapsedScript':
    'RouterOS refused the lapsed-time on-login script ({{reason}}). Give the API user\'s group the "policy", "write" and "test" rights, then save again. Until then the router pauses time while users are offline; the app still tracks lapsed time from first login.',
  'routerError.portalNotHtml': 'Only .html portal files can be uploaded.',
  'routerError.portalEmpty': 'The portal HTML is empty.',
  'routerError.portalTooLargeLogo':
    '{{fileName}} is {{size}} KB with its logo; RouterOS accepts at most 60 KB per file over its REST API. Choose a smaller logo or use {{copyButton}}.',
  'routerError.portalTooLarge':
    '{{fileName}} is {{size}} KB; RouterOS accepts at most 60 KB per file over its REST API. Shorten the page or use {{copyButton}}.',
  'routerError.portalNotCreated':
    'The router could not create {{path}}. Creating files over REST needs RouterOS 7.9 or newer, and the "{{folder}}" folder must exist. Use {{copyButton}} as a backup.',
  'routerError.portalMissing':
    'The router accepted the upload but {{path}} was not found afterwards. Check that the "{{folder}}" folder exists on the router.',
  'routerError.profileMissing': 'Hotspot profile {{profile}} is missing on the router.',
  'routerError.notRouterOs':
    'The router answered, but not with RouterOS data. Confirm the configured port serves the RouterOS REST API.',
  'routerError.systemUnexpected': 'The router returned unexpected system information.',
  'routerError.updateUnfinished': 'The update check did not finish.',
  'routerError.noneCreated_one':
    'RouterOS created 0 of {{count}} voucher. {{rejected}} were rejected and not saved: {{reason}}',
  'routerError.noneCreated_other':
    'RouterOS created 0 of {{count}} vouchers. {{rejected}} were rejected and not saved: {{reason}}',
  'routerError.unknownReason': 'unknown error',
  'routerError.noDnsName':
    "This router's hotspot has no DNS name, so guests' phones cannot open the QR link.",
  'routerError.setLoginHost': 'Set {{host}} on the router',
  'routerError.setLoginHostTitle': 'Set {{host}} on the router?',
  'routerError.setLoginHostConfirm':
    "The router's hotspot profile gets the DNS name {{host}}, the host the QR codes carry. Guests then reach the login page from the QR link.",
  'routerError.setLoginHostButton': 'Set {{host}}',
  'routerError.setLoginHostFailed': 'Could not set {{host}} on the router.',
  'routerError.ignore': 'Ignore',
} as const;

export const routerErrorMessages: AreaMessages<keyof typeof en> = {
  en,
  id: {
    'routerError.addressInvalid':
      'Masukkan alamat router sebagai nama host, alamat IPv4, atau alamat IPv6 dalam kurung siku, boleh dengan port (misalnya {{ip}}, {{name}} atau {{ipv6}}).',
    'routerError.portConflict':
      'Alamat berakhir dengan {{inAddress}} tetapi kolom port berisi {{inField}}. Tulis port di satu tempat saja.',
    'routerError.listServers': 'Router mengirim daftar server hotspot yang tidak dikenal.',
    'routerError.listServerProfiles': 'Router mengirim daftar profil server hotspot yang tidak dikenal.',
    'routerError.listSessions': 'Router mengirim daftar sesi aktif yang tidak dikenal.',
    'routerError.listUsers': 'Router mengirim daftar pengguna hotspot yang tidak dikenal.',
    'routerError.listProfiles': 'Router mengirim daftar profil hotspot yang tidak dikenal.',
    'routerError.unexpectedData': 'Router mengirim data yang tidak dikenal.',
    'routerError.userListUnreadable': 'Daftar pengguna router tidak bisa dibaca',
    'routerError.batchLoginRefused': 'Router menolak login: kata sandi mungkin sudah diganti di router',
    'routerError.userRejected': 'RouterOS menolak pengguna ini.',
    'routerError.permissionDenied': 'izin ditolak',
    'routerError.lapsedScript':
      'RouterOS menolak skrip on-login waktu berjalan ({{reason}}). Beri grup pengguna API hak "policy", "write" dan "test", lalu simpan lagi. Sampai saat itu router menghentikan waktu selama pengguna offline; aplikasi tetap menghitung waktu sejak login pertama.',
    'routerError.portalNotHtml': 'Hanya file portal .html yang bisa diunggah.',
    'routerError.portalEmpty': 'HTML portal kosong.',
    'routerError.portalTooLargeLogo':
      '{{fileName}} berukuran {{size}} KB dengan logonya; RouterOS menerima paling banyak 60 KB per file lewat REST API. Pilih logo yang lebih kecil atau pakai {{copyButton}}.',
    'routerError.portalTooLarge':
      '{{fileName}} berukuran {{size}} KB; RouterOS menerima paling banyak 60 KB per file lewat REST API. Perpendek halaman atau pakai {{copyButton}}.',
    'routerError.portalNotCreated':
      'Router tidak bisa membuat {{path}}. Membuat file lewat REST perlu RouterOS 7.9 atau lebih baru, dan folder "{{folder}}" harus ada. Pakai {{copyButton}} sebagai cadangan.',
    'routerError.portalMissing':
      'Router menerima unggahan tetapi {{path}} tidak ditemukan sesudahnya. Pastikan folder "{{folder}}" ada di router.',
    'routerError.profileMissing': 'Profil hotspot {{profile}} tidak ada di router.',
    'routerError.notRouterOs':
      'Router menjawab, tetapi bukan dengan data RouterOS. Pastikan port yang diatur melayani REST API RouterOS.',
    'routerError.systemUnexpected': 'Router mengirim informasi sistem yang tidak dikenal.',
    'routerError.updateUnfinished': 'Pemeriksaan pembaruan tidak selesai.',
    'routerError.noneCreated_other':
      'RouterOS membuat 0 dari {{count}} voucher. {{rejected}} ditolak dan tidak disimpan: {{reason}}',
    'routerError.unknownReason': 'error tidak dikenal',
    'routerError.noDnsName':
      'Hotspot router ini tidak punya nama DNS, jadi ponsel tamu tidak bisa membuka tautan QR.',
    'routerError.setLoginHost': 'Pasang {{host}} di router',
    'routerError.setLoginHostTitle': 'Pasang {{host}} di router?',
    'routerError.setLoginHostConfirm':
      'Profil hotspot router mendapat nama DNS {{host}}, host yang dibawa kode QR. Tamu lalu bisa membuka halaman login dari tautan QR.',
    'routerError.setLoginHostButton': 'Pasang {{host}}',
    'routerError.setLoginHostFailed': '{{host}} tidak bisa dipasang di router.',
    'routerError.ignore': 'Abaikan',
  },
  fil: {
    'routerError.addressInvalid':
      'Ilagay ang address ng router bilang host name, IPv4 address o IPv6 address na nasa bracket, puwedeng may port (halimbawa {{ip}}, {{name}} o {{ipv6}}).',
    'routerError.portConflict':
      'Nagtatapos ang address sa {{inAddress}} pero {{inField}} ang nasa port field. Ilagay ang port sa iisang lugar lang.',
    'routerError.listServers': 'Hindi inaasahang listahan ng hotspot server ang ibinalik ng router.',
    'routerError.listServerProfiles':
      'Hindi inaasahang listahan ng hotspot server profile ang ibinalik ng router.',
    'routerError.listSessions': 'Hindi inaasahang listahan ng active session ang ibinalik ng router.',
    'routerError.listUsers': 'Hindi inaasahang listahan ng hotspot user ang ibinalik ng router.',
    'routerError.listProfiles': 'Hindi inaasahang listahan ng hotspot profile ang ibinalik ng router.',
    'routerError.unexpectedData': 'Hindi inaasahang data ang ibinalik ng router.',
    'routerError.userListUnreadable': 'Hindi mabasa ang listahan ng user ng router',
    'routerError.batchLoginRefused': 'Tinanggihan ng router ang login: baka napalitan ang password sa router',
    'routerError.userRejected': 'Tinanggihan ng RouterOS ang user na ito.',
    'routerError.permissionDenied': 'walang pahintulot',
    'routerError.lapsedScript':
      'Tinanggihan ng RouterOS ang on-login script ng tumatakbong oras ({{reason}}). Bigyan ang grupo ng API user ng mga karapatang "policy", "write" at "test", saka i-save ulit. Hanggang doon, humihinto ang oras sa router habang offline ang user; binibilang pa rin ng app ang oras mula sa unang login.',
    'routerError.portalNotHtml': 'Mga .html na portal file lang ang puwedeng i-upload.',
    'routerError.portalEmpty': 'Walang laman ang portal HTML.',
    'routerError.portalTooLargeLogo':
      '{{size}} KB ang {{fileName}} kasama ang logo; hanggang 60 KB lang bawat file ang tinatanggap ng RouterOS sa REST API nito. Pumili ng mas maliit na logo o gamitin ang {{copyButton}}.',
    'routerError.portalTooLarge':
      '{{size}} KB ang {{fileName}}; hanggang 60 KB lang bawat file ang tinatanggap ng RouterOS sa REST API nito. Paikliin ang page o gamitin ang {{copyButton}}.',
    'routerError.portalNotCreated':
      'Hindi magawa ng router ang {{path}}. Kailangan ng RouterOS 7.9 o mas bago para gumawa ng file sa REST, at dapat may folder na "{{folder}}". Gamitin ang {{copyButton}} bilang reserba.',
    'routerError.portalMissing':
      'Tinanggap ng router ang upload pero hindi nakita ang {{path}} pagkatapos. Tingnan kung may folder na "{{folder}}" sa router.',
    'routerError.profileMissing': 'Wala sa router ang hotspot profile na {{profile}}.',
    'routerError.notRouterOs':
      'Sumagot ang router, pero hindi RouterOS data. Tiyakin na ang naka-set na port ang naghahatid ng RouterOS REST API.',
    'routerError.systemUnexpected': 'Hindi inaasahang impormasyon ng system ang ibinalik ng router.',
    'routerError.updateUnfinished': 'Hindi natapos ang pag-check ng update.',
    'routerError.noneCreated_one':
      'Gumawa ang RouterOS ng 0 sa {{count}} voucher. {{rejected}} ang tinanggihan at hindi na-save: {{reason}}',
    'routerError.noneCreated_other':
      'Gumawa ang RouterOS ng 0 sa {{count}} na voucher. {{rejected}} ang tinanggihan at hindi na-save: {{reason}}',
    'routerError.unknownReason': 'hindi kilalang error',
    'routerError.noDnsName':
      'Walang DNS name ang hotspot ng router na ito, kaya hindi mabubuksan ng phone ng guest ang QR link.',
    'routerError.setLoginHost': 'I-set ang {{host}} sa router',
    'routerError.setLoginHostTitle': 'I-set ang {{host}} sa router?',
    'routerError.setLoginHostConfirm':
      'Makukuha ng hotspot profile ng router ang DNS name na {{host}}, ang host na dala ng mga QR code. Maaabot na ng mga guest ang login page mula sa QR link.',
    'routerError.setLoginHostButton': 'I-set ang {{host}}',
    'routerError.setLoginHostFailed': 'Hindi ma-set ang {{host}} sa router.',
    'routerError.ignore': 'Balewalain',
  },
  es: {
    'routerError.addressInvalid':
      'Escriba la dirección del router como nombre de host, dirección IPv4 o dirección IPv6 entre corchetes, con un puerto opcional (por ejemplo {{ip}}, {{name}} o {{ipv6}}).',
    'routerError.portConflict':
      'La dirección termina en {{inAddress}}, pero el campo del puerto dice {{inField}}. Ponga el puerto en un solo lugar.',
    'routerError.listServers': 'El router devolvió una lista de servidores hotspot inesperada.',
    'routerError.listServerProfiles':
      'El router devolvió una lista de perfiles de servidor hotspot inesperada.',
    'routerError.listSessions': 'El router devolvió una lista de sesiones activas inesperada.',
    'routerError.listUsers': 'El router devolvió una lista de usuarios hotspot inesperada.',
    'routerError.listProfiles': 'El router devolvió una lista de perfiles hotspot inesperada.',
    'routerError.unexpectedData': 'El router devolvió datos inesperados.',
    'routerError.userListUnreadable': 'No se pudo leer la lista de usuarios del router',
    'routerError.batchLoginRefused':
      'El router rechazó el inicio de sesión: puede que la contraseña haya cambiado en el router',
    'routerError.userRejected': 'RouterOS rechazó este usuario.',
    'routerError.permissionDenied': 'permiso denegado',
    'routerError.lapsedScript':
      'RouterOS rechazó el script on-login del tiempo transcurrido ({{reason}}). Dé al grupo del usuario de la API los permisos "policy", "write" y "test", y vuelva a guardar. Hasta entonces el router pausa el tiempo mientras los usuarios están desconectados; la app sigue contando el tiempo desde el primer inicio de sesión.',
    'routerError.portalNotHtml': 'Solo se pueden subir archivos de portal .html.',
    'routerError.portalEmpty': 'El HTML del portal está vacío.',
    'routerError.portalTooLargeLogo':
      '{{fileName}} ocupa {{size}} KB con su logo; RouterOS acepta como máximo 60 KB por archivo en su REST API. Elija un logo más pequeño o use {{copyButton}}.',
    'routerError.portalTooLarge':
      '{{fileName}} ocupa {{size}} KB; RouterOS acepta como máximo 60 KB por archivo en su REST API. Acorte la página o use {{copyButton}}.',
    'routerError.portalNotCreated':
      'El router no pudo crear {{path}}. Crear archivos por REST necesita RouterOS 7.9 o posterior, y la carpeta "{{folder}}" debe existir. Use {{copyButton}} como respaldo.',
    'routerError.portalMissing':
      'El router aceptó la subida, pero después no se encontró {{path}}. Compruebe que la carpeta "{{folder}}" existe en el router.',
    'routerError.profileMissing': 'El perfil hotspot {{profile}} no está en el router.',
    'routerError.notRouterOs':
      'El router respondió, pero no con datos de RouterOS. Confirme que el puerto configurado sirve la REST API de RouterOS.',
    'routerError.systemUnexpected': 'El router devolvió información del sistema inesperada.',
    'routerError.updateUnfinished': 'La búsqueda de actualizaciones no terminó.',
    'routerError.noneCreated_one':
      'RouterOS creó 0 de {{count}} ficha. {{rejected}} se rechazaron y no se guardaron: {{reason}}',
    'routerError.noneCreated_many':
      'RouterOS creó 0 de {{count}} de fichas. {{rejected}} se rechazaron y no se guardaron: {{reason}}',
    'routerError.noneCreated_other':
      'RouterOS creó 0 de {{count}} fichas. {{rejected}} se rechazaron y no se guardaron: {{reason}}',
    'routerError.unknownReason': 'error desconocido',
    'routerError.noDnsName':
      'El hotspot de este router no tiene nombre DNS, así que los teléfonos de los clientes no pueden abrir el enlace QR.',
    'routerError.setLoginHost': 'Poner {{host}} en el router',
    'routerError.setLoginHostTitle': '¿Poner {{host}} en el router?',
    'routerError.setLoginHostConfirm':
      'El perfil hotspot del router recibe el nombre DNS {{host}}, el host que llevan los códigos QR. Así los clientes llegan a la página de acceso desde el enlace QR.',
    'routerError.setLoginHostButton': 'Poner {{host}}',
    'routerError.setLoginHostFailed': 'No se pudo poner {{host}} en el router.',
    'routerError.ignore': 'Ignorar',
  },
  'pt-BR': {
    'routerError.addressInvalid':
      'Digite o endereço do roteador como nome de host, endereço IPv4 ou endereço IPv6 entre colchetes, com uma porta opcional (por exemplo {{ip}}, {{name}} ou {{ipv6}}).',
    'routerError.portConflict':
      'O endereço termina em {{inAddress}}, mas o campo da porta diz {{inField}}. Coloque a porta em um só lugar.',
    'routerError.listServers': 'O roteador devolveu uma lista de servidores hotspot inesperada.',
    'routerError.listServerProfiles':
      'O roteador devolveu uma lista de perfis de servidor hotspot inesperada.',
    'routerError.listSessions': 'O roteador devolveu uma lista de sessões ativas inesperada.',
    'routerError.listUsers': 'O roteador devolveu uma lista de usuários hotspot inesperada.',
    'routerError.listProfiles': 'O roteador devolveu uma lista de perfis hotspot inesperada.',
    'routerError.unexpectedData': 'O roteador devolveu dados inesperados.',
    'routerError.userListUnreadable': 'Não foi possível ler a lista de usuários do roteador',
    'routerError.batchLoginRefused': 'O roteador recusou o login: a senha pode ter mudado no roteador',
    'routerError.userRejected': 'O RouterOS recusou este usuário.',
    'routerError.permissionDenied': 'permissão negada',
    'routerError.lapsedScript':
      'O RouterOS recusou o script on-login do tempo corrido ({{reason}}). Dê ao grupo do usuário da API as permissões "policy", "write" e "test" e salve de novo. Até lá o roteador pausa o tempo enquanto os usuários estão offline; o app continua contando o tempo desde o primeiro login.',
    'routerError.portalNotHtml': 'Só arquivos de portal .html podem ser enviados.',
    'routerError.portalEmpty': 'O HTML do portal está vazio.',
    'routerError.portalTooLargeLogo':
      '{{fileName}} tem {{size}} KB com o logo; o RouterOS aceita no máximo 60 KB por arquivo pela REST API. Escolha um logo menor ou use {{copyButton}}.',
    'routerError.portalTooLarge':
      '{{fileName}} tem {{size}} KB; o RouterOS aceita no máximo 60 KB por arquivo pela REST API. Encurte a página ou use {{copyButton}}.',
    'routerError.portalNotCreated':
      'O roteador não conseguiu criar {{path}}. Criar arquivos por REST exige RouterOS 7.9 ou mais novo, e a pasta "{{folder}}" precisa existir. Use {{copyButton}} como reserva.',
    'routerError.portalMissing':
      'O roteador aceitou o envio, mas depois {{path}} não foi encontrado. Verifique se a pasta "{{folder}}" existe no roteador.',
    'routerError.profileMissing': 'O perfil hotspot {{profile}} não está no roteador.',
    'routerError.notRouterOs':
      'O roteador respondeu, mas não com dados do RouterOS. Confirme que a porta configurada serve a REST API do RouterOS.',
    'routerError.systemUnexpected': 'O roteador devolveu informações de sistema inesperadas.',
    'routerError.updateUnfinished': 'A busca por atualizações não terminou.',
    'routerError.noneCreated_one':
      'O RouterOS criou 0 de {{count}} voucher. {{rejected}} foram recusados e não foram salvos: {{reason}}',
    'routerError.noneCreated_many':
      'O RouterOS criou 0 de {{count}} de vouchers. {{rejected}} foram recusados e não foram salvos: {{reason}}',
    'routerError.noneCreated_other':
      'O RouterOS criou 0 de {{count}} vouchers. {{rejected}} foram recusados e não foram salvos: {{reason}}',
    'routerError.unknownReason': 'erro desconhecido',
    'routerError.noDnsName':
      'O hotspot deste roteador não tem nome DNS, então os celulares dos clientes não conseguem abrir o link do QR.',
    'routerError.setLoginHost': 'Definir {{host}} no roteador',
    'routerError.setLoginHostTitle': 'Definir {{host}} no roteador?',
    'routerError.setLoginHostConfirm':
      'O perfil hotspot do roteador recebe o nome DNS {{host}}, o host que os códigos QR levam. Assim os clientes chegam à página de login pelo link do QR.',
    'routerError.setLoginHostButton': 'Definir {{host}}',
    'routerError.setLoginHostFailed': 'Não foi possível definir {{host}} no roteador.',
    'routerError.ignore': 'Ignorar',
  },
  fr: {
    'routerError.addressInvalid':
      'Saisissez l’adresse du routeur : un nom d’hôte, une adresse IPv4 ou une adresse IPv6 entre crochets, avec un port si besoin (par exemple {{ip}}, {{name}} ou {{ipv6}}).',
    'routerError.portConflict':
      'L’adresse se termine par {{inAddress}}, mais le champ du port indique {{inField}}. Mettez le port à un seul endroit.',
    'routerError.listServers': 'Le routeur a renvoyé une liste de serveurs hotspot inattendue.',
    'routerError.listServerProfiles':
      'Le routeur a renvoyé une liste de profils de serveur hotspot inattendue.',
    'routerError.listSessions': 'Le routeur a renvoyé une liste de sessions actives inattendue.',
    'routerError.listUsers': 'Le routeur a renvoyé une liste d’utilisateurs hotspot inattendue.',
    'routerError.listProfiles': 'Le routeur a renvoyé une liste de profils hotspot inattendue.',
    'routerError.unexpectedData': 'Le routeur a renvoyé des données inattendues.',
    'routerError.userListUnreadable': 'La liste des utilisateurs du routeur n’a pas pu être lue',
    'routerError.batchLoginRefused':
      'Le routeur a refusé la connexion : le mot de passe a peut-être changé sur le routeur',
    'routerError.userRejected': 'RouterOS a refusé cet utilisateur.',
    'routerError.permissionDenied': 'permission refusée',
    'routerError.lapsedScript':
      'RouterOS a refusé le script on-login du temps écoulé ({{reason}}). Donnez au groupe de l’utilisateur API les droits "policy", "write" et "test", puis enregistrez à nouveau. D’ici là, le routeur met le temps en pause quand les utilisateurs sont hors ligne ; l’app compte toujours le temps depuis la première connexion.',
    'routerError.portalNotHtml': 'Seuls les fichiers de portail .html peuvent être envoyés.',
    'routerError.portalEmpty': 'Le HTML du portail est vide.',
    'routerError.portalTooLargeLogo':
      '{{fileName}} fait {{size}} Ko avec son logo ; RouterOS accepte au plus 60 Ko par fichier via sa REST API. Choisissez un logo plus petit ou utilisez {{copyButton}}.',
    'routerError.portalTooLarge':
      '{{fileName}} fait {{size}} Ko ; RouterOS accepte au plus 60 Ko par fichier via sa REST API. Raccourcissez la page ou utilisez {{copyButton}}.',
    'routerError.portalNotCreated':
      'Le routeur n’a pas pu créer {{path}}. Créer des fichiers via REST demande RouterOS 7.9 ou plus récent, et le dossier "{{folder}}" doit exister. Utilisez {{copyButton}} en secours.',
    'routerError.portalMissing':
      'Le routeur a accepté l’envoi, mais {{path}} est introuvable ensuite. Vérifiez que le dossier "{{folder}}" existe sur le routeur.',
    'routerError.profileMissing': 'Le profil hotspot {{profile}} manque sur le routeur.',
    'routerError.notRouterOs':
      'Le routeur a répondu, mais pas avec des données RouterOS. Vérifiez que le port configuré sert la REST API de RouterOS.',
    'routerError.systemUnexpected': 'Le routeur a renvoyé des informations système inattendues.',
    'routerError.updateUnfinished': 'La recherche de mise à jour n’a pas abouti.',
    'routerError.noneCreated_one':
      'RouterOS a créé 0 ticket sur {{count}}. {{rejected}} ont été refusés et non enregistrés : {{reason}}',
    'routerError.noneCreated_many':
      'RouterOS a créé 0 ticket sur {{count}}. {{rejected}} ont été refusés et non enregistrés : {{reason}}',
    'routerError.noneCreated_other':
      'RouterOS a créé 0 ticket sur {{count}}. {{rejected}} ont été refusés et non enregistrés : {{reason}}',
    'routerError.unknownReason': 'erreur inconnue',
    'routerError.noDnsName':
      'Le hotspot de ce routeur n’a pas de nom DNS : les téléphones des clients ne peuvent pas ouvrir le lien QR.',
    'routerError.setLoginHost': 'Mettre {{host}} sur le routeur',
    'routerError.setLoginHostTitle': 'Mettre {{host}} sur le routeur ?',
    'routerError.setLoginHostConfirm':
      'Le profil hotspot du routeur reçoit le nom DNS {{host}}, l’hôte que portent les codes QR. Les clients arrivent alors sur la page de connexion par le lien QR.',
    'routerError.setLoginHostButton': 'Mettre {{host}}',
    'routerError.setLoginHostFailed': 'Impossible de mettre {{host}} sur le routeur.',
    'routerError.ignore': 'Ignorer',
  },
  sw: {
    'routerError.addressInvalid':
      'Andika anwani ya router kama jina la host, anwani ya IPv4 au anwani ya IPv6 ndani ya mabano, pamoja na port ukipenda (kwa mfano {{ip}}, {{name}} au {{ipv6}}).',
    'routerError.portConflict':
      'Anwani inaishia na {{inAddress}} lakini sehemu ya port inasema {{inField}}. Weka port mahali pamoja tu.',
    'routerError.listServers': 'Router imerudisha orodha ya seva za hotspot isiyotarajiwa.',
    'routerError.listServerProfiles': 'Router imerudisha orodha ya wasifu wa seva za hotspot isiyotarajiwa.',
    'routerError.listSessions': 'Router imerudisha orodha ya vipindi hai isiyotarajiwa.',
    'routerError.listUsers': 'Router imerudisha orodha ya watumiaji wa hotspot isiyotarajiwa.',
    'routerError.listProfiles': 'Router imerudisha orodha ya wasifu wa hotspot isiyotarajiwa.',
    'routerError.unexpectedData': 'Router imerudisha data isiyotarajiwa.',
    'routerError.userListUnreadable': 'Orodha ya watumiaji wa router haikuweza kusomwa',
    'routerError.batchLoginRefused': 'Router imekataa kuingia: huenda nenosiri limebadilishwa kwenye router',
    'routerError.userRejected': 'RouterOS imemkataa mtumiaji huyu.',
    'routerError.permissionDenied': 'ruhusa imekataliwa',
    'routerError.lapsedScript':
      'RouterOS imekataa skripti ya on-login ya muda uliopita ({{reason}}). Lipe kundi la mtumiaji wa API haki za "policy", "write" na "test", kisha hifadhi tena. Hadi hapo router inasimamisha muda watumiaji wakiwa nje ya mtandao; programu bado inahesabu muda tangu kuingia mara ya kwanza.',
    'routerError.portalNotHtml': 'Faili za portal za .html pekee ndizo zinaweza kupakiwa.',
    'routerError.portalEmpty': 'HTML ya portal haina kitu.',
    'routerError.portalTooLargeLogo':
      '{{fileName}} ina KB {{size}} pamoja na nembo yake; RouterOS hupokea KB 60 tu kwa kila faili kupitia REST API yake. Chagua nembo ndogo zaidi au tumia {{copyButton}}.',
    'routerError.portalTooLarge':
      '{{fileName}} ina KB {{size}}; RouterOS hupokea KB 60 tu kwa kila faili kupitia REST API yake. Fupisha ukurasa au tumia {{copyButton}}.',
    'routerError.portalNotCreated':
      'Router haikuweza kuunda {{path}}. Kuunda faili kupitia REST kunahitaji RouterOS 7.9 au mpya zaidi, na folda "{{folder}}" lazima iwepo. Tumia {{copyButton}} kama akiba.',
    'routerError.portalMissing':
      'Router imepokea upakiaji lakini {{path}} haikupatikana baadaye. Hakikisha folda "{{folder}}" ipo kwenye router.',
    'routerError.profileMissing': 'Wasifu wa hotspot {{profile}} haupo kwenye router.',
    'routerError.notRouterOs':
      'Router imejibu, lakini si kwa data ya RouterOS. Hakikisha port iliyowekwa inatoa REST API ya RouterOS.',
    'routerError.systemUnexpected': 'Router imerudisha taarifa za mfumo zisizotarajiwa.',
    'routerError.updateUnfinished': 'Ukaguzi wa masasisho haukukamilika.',
    'routerError.noneCreated_one':
      'RouterOS imeunda vocha 0 kati ya {{count}}. {{rejected}} zimekataliwa na hazikuhifadhiwa: {{reason}}',
    'routerError.noneCreated_other':
      'RouterOS imeunda vocha 0 kati ya {{count}}. {{rejected}} zimekataliwa na hazikuhifadhiwa: {{reason}}',
    'routerError.unknownReason': 'hitilafu isiyojulikana',
    'routerError.noDnsName':
      'Hotspot ya router hii haina jina la DNS, kwa hiyo simu za wageni haziwezi kufungua kiungo cha QR.',
    'routerError.setLoginHost': 'Weka {{host}} kwenye router',
    'routerError.setLoginHostTitle': 'Weka {{host}} kwenye router?',
    'routerError.setLoginHostConfirm':
      'Wasifu wa hotspot wa router unapata jina la DNS {{host}}, host inayobebwa na misimbo ya QR. Wageni kisha wanafika ukurasa wa kuingia kupitia kiungo cha QR.',
    'routerError.setLoginHostButton': 'Weka {{host}}',
    'routerError.setLoginHostFailed': 'Haikuwezekana kuweka {{host}} kwenye router.',
    'routerError.ignore': 'Puuza',
  },
  ar: {
    'routerError.addressInvalid':
      'أدخل عنوان الراوتر كاسم مضيف أو عنوان IPv4 أو عنوان IPv6 بين قوسين معقوفين، مع منفذ اختياري (مثل {{ip}} أو {{name}} أو {{ipv6}}).',
    'routerError.portConflict':
      'ينتهي العنوان بـ {{inAddress}} لكن خانة المنفذ تقول {{inField}}. اكتب المنفذ في مكان واحد فقط.',
    'routerError.listServers': 'أعاد الراوتر قائمة خوادم hotspot غير متوقعة.',
    'routerError.listServerProfiles': 'أعاد الراوتر قائمة ملفات تعريف خوادم hotspot غير متوقعة.',
    'routerError.listSessions': 'أعاد الراوتر قائمة جلسات نشطة غير متوقعة.',
    'routerError.listUsers': 'أعاد الراوتر قائمة مستخدمي hotspot غير متوقعة.',
    'routerError.listProfiles': 'أعاد الراوتر قائمة ملفات تعريف hotspot غير متوقعة.',
    'routerError.unexpectedData': 'أعاد الراوتر بيانات غير متوقعة.',
    'routerError.userListUnreadable': 'تعذّرت قراءة قائمة مستخدمي الراوتر',
    'routerError.batchLoginRefused': 'رفض الراوتر تسجيل الدخول: ربما تغيّرت كلمة المرور على الراوتر',
    'routerError.userRejected': 'رفض RouterOS هذا المستخدم.',
    'routerError.permissionDenied': 'الإذن مرفوض',
    'routerError.lapsedScript':
      'رفض RouterOS سكربت on-login للوقت المنقضي ({{reason}}). امنح مجموعة مستخدم API صلاحيات "policy" و"write" و"test"، ثم احفظ مجددًا. حتى ذلك الحين يوقف الراوتر الوقت أثناء انقطاع المستخدمين؛ ويظل التطبيق يحسب الوقت من أول دخول.',
    'routerError.portalNotHtml': 'يمكن رفع ملفات البوابة بصيغة .html فقط.',
    'routerError.portalEmpty': 'ملف HTML للبوابة فارغ.',
    'routerError.portalTooLargeLogo':
      'حجم {{fileName}} هو {{size}} KB مع الشعار؛ يقبل RouterOS حتى 60 KB لكل ملف عبر REST API. اختر شعارًا أصغر أو استخدم {{copyButton}}.',
    'routerError.portalTooLarge':
      'حجم {{fileName}} هو {{size}} KB؛ يقبل RouterOS حتى 60 KB لكل ملف عبر REST API. اختصر الصفحة أو استخدم {{copyButton}}.',
    'routerError.portalNotCreated':
      'تعذّر على الراوتر إنشاء {{path}}. إنشاء الملفات عبر REST يتطلب RouterOS 7.9 أو أحدث، ويجب أن يوجد المجلد "{{folder}}". استخدم {{copyButton}} كبديل.',
    'routerError.portalMissing':
      'قبل الراوتر الرفع لكن {{path}} لم يُعثر عليه بعد ذلك. تأكد أن المجلد "{{folder}}" موجود على الراوتر.',
    'routerError.profileMissing': 'ملف تعريف hotspot {{profile}} غير موجود على الراوتر.',
    'routerError.notRouterOs':
      'ردّ الراوتر، لكن ليس ببيانات RouterOS. تأكد أن المنفذ المضبوط يقدّم REST API الخاصة بـ RouterOS.',
    'routerError.systemUnexpected': 'أعاد الراوتر معلومات نظام غير متوقعة.',
    'routerError.updateUnfinished': 'لم يكتمل البحث عن التحديثات.',
    'routerError.noneCreated_zero':
      'لم ينشئ RouterOS أيًّا من {{count}} قسيمة. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
    'routerError.noneCreated_one': 'لم ينشئ RouterOS القسيمة الوحيدة. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
    'routerError.noneCreated_two': 'لم ينشئ RouterOS أيًّا من القسيمتين. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
    'routerError.noneCreated_few':
      'لم ينشئ RouterOS أيًّا من {{count}} قسائم. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
    'routerError.noneCreated_many':
      'لم ينشئ RouterOS أيًّا من {{count}} قسيمة. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
    'routerError.noneCreated_other':
      'لم ينشئ RouterOS أيًّا من {{count}} قسيمة. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
    'routerError.unknownReason': 'خطأ غير معروف',
    'routerError.noDnsName': 'ليس لـ hotspot هذا الراوتر اسم DNS، فلا تستطيع هواتف الضيوف فتح رابط QR.',
    'routerError.setLoginHost': 'اضبط {{host}} على الراوتر',
    'routerError.setLoginHostTitle': 'ضبط {{host}} على الراوتر؟',
    'routerError.setLoginHostConfirm':
      'يحصل ملف تعريف hotspot في الراوتر على اسم DNS {{host}}، وهو المضيف الذي تحمله رموز QR. عندها يصل الضيوف إلى صفحة الدخول من رابط QR.',
    'routerError.setLoginHostButton': 'اضبط {{host}}',
    'routerError.setLoginHostFailed': 'تعذّر ضبط {{host}} على الراوتر.',
    'routerError.ignore': 'تجاهل',
  },
};
