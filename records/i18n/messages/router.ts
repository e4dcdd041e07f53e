import type { AreaMessages } from './area';

// What the router's transport says when an exchange fails.
const en = {
  'router.noAddress': 'Enter the router IP address or hostname.',
  'router.authFailed':
    'Authentication failed: Invalid username or password. Make sure the RouterOS user group has the "rest-api" policy.',
  'router.unreadable': 'The router returned an unreadable response.',
  'router.sslHint': 'HTTPS needs a valid certificate on the www-ssl service; turn SSL off to use plain HTTP.',
  'router.networkHint':
    "Check that the router is powered on, that this phone is on the router's network (Wi-Fi, not mobile data), and that the www service is enabled.",
  'router.tooLarge': "The router's reply is larger than {{size}}.",
  'router.timeout':
    'Unable to reach router: Connection timed out after {{seconds}}s. Check that the router is powered on and reachable from this phone.',
  'router.unreachable': 'Unable to reach router: {{reason}}. {{hints}}',
  'router.refused': 'Connection refused',
  'router.netUnreachable': 'Network unreachable',
  'router.secureFailed': 'Secure connection failed',
  'router.timedOut': 'Connection timed out',
  'router.failed': 'Connection failed',
  'router.routerSaid': ' Router said: {{said}}',
  'router.forbidden': 'Access denied: The RouterOS user is not allowed to perform this action.{{said}}',
  'router.notFound':
    'Resource not found: The router does not have this item, or its REST service is unavailable (RouterOS v7.1+ is required).',
  'router.badRequest': 'Router rejected the request: Bad Request.{{said}}',
  'router.serverError': 'Router error: The router could not complete the request.{{said}}',
  'router.status': 'Router rejected the request (status {{status}}).{{said}}',
  'router.passwordAgain':
    'Enter the router password again — the browser keeps it only while the page is open.',
  'router.passwordTitle': 'Router password',
  'router.continue': 'Continue',
} as const;

export const routerMessages: AreaMessages<keyof typeof en> = {
  en,
  id: {
    'router.noAddress': 'Masukkan alamat IP atau nama host router.',
    'router.authFailed':
      'Autentikasi gagal: nama pengguna atau kata sandi salah. Pastikan grup pengguna RouterOS punya izin "rest-api".',
    'router.unreadable': 'Router mengirim balasan yang tidak terbaca.',
    'router.sslHint': 'HTTPS butuh sertifikat sah di layanan www-ssl; matikan SSL untuk memakai HTTP biasa.',
    'router.networkHint':
      'Pastikan router menyala, ponsel ini ada di jaringan router (Wi-Fi, bukan data seluler), dan layanan www aktif.',
    'router.tooLarge': 'Balasan router lebih besar dari {{size}}.',
    'router.timeout':
      'Router tidak terjangkau: koneksi habis waktu setelah {{seconds}} dtk. Pastikan router menyala dan bisa dijangkau dari ponsel ini.',
    'router.unreachable': 'Router tidak terjangkau: {{reason}}. {{hints}}',
    'router.refused': 'Koneksi ditolak',
    'router.netUnreachable': 'Jaringan tidak terjangkau',
    'router.secureFailed': 'Koneksi aman gagal',
    'router.timedOut': 'Koneksi habis waktu',
    'router.failed': 'Koneksi gagal',
    'router.routerSaid': ' Kata router: {{said}}',
    'router.forbidden': 'Akses ditolak: pengguna RouterOS tidak diizinkan melakukan ini.{{said}}',
    'router.notFound':
      'Sumber tidak ditemukan: router tidak punya item ini, atau layanan REST-nya tidak tersedia (perlu RouterOS v7.1+).',
    'router.badRequest': 'Router menolak permintaan: Bad Request.{{said}}',
    'router.serverError': 'Error router: router tidak bisa menyelesaikan permintaan.{{said}}',
    'router.status': 'Router menolak permintaan (status {{status}}).{{said}}',
    'router.passwordAgain':
      'Masukkan lagi kata sandi router — peramban hanya menyimpannya selama halaman terbuka.',
    'router.passwordTitle': 'Kata sandi router',
    'router.continue': 'Lanjut',
  },
  fil: {
    'router.noAddress': 'Ilagay ang IP address o hostname ng router.',
    'router.authFailed':
      'Bigo ang authentication: mali ang username o password. Tiyaking may "rest-api" policy ang user group sa RouterOS.',
    'router.unreadable': 'Hindi mabasa ang sagot ng router.',
    'router.sslHint':
      'Kailangan ng HTTPS ng tamang certificate sa www-ssl service; i-off ang SSL para gumamit ng HTTP.',
    'router.networkHint':
      'Tiyaking naka-on ang router, nasa network nito ang phone na ito (Wi-Fi, hindi mobile data), at naka-enable ang www service.',
    'router.tooLarge': 'Mas malaki sa {{size}} ang sagot ng router.',
    'router.timeout':
      'Hindi maabot ang router: nag-time out ang koneksyon pagkalipas ng {{seconds}}s. Tiyaking naka-on ang router at naaabot mula sa phone na ito.',
    'router.unreachable': 'Hindi maabot ang router: {{reason}}. {{hints}}',
    'router.refused': 'Tinanggihan ang koneksyon',
    'router.netUnreachable': 'Hindi maabot ang network',
    'router.secureFailed': 'Bigo ang secure na koneksyon',
    'router.timedOut': 'Nag-time out ang koneksyon',
    'router.failed': 'Bigo ang koneksyon',
    'router.routerSaid': ' Sabi ng router: {{said}}',
    'router.forbidden': 'Tinanggihan: hindi pinapayagan ang RouterOS user na gawin ito.{{said}}',
    'router.notFound':
      'Hindi nahanap: wala ang item na ito sa router, o hindi available ang REST service nito (kailangan ang RouterOS v7.1+).',
    'router.badRequest': 'Tinanggihan ng router ang request: Bad Request.{{said}}',
    'router.serverError': 'Error sa router: hindi natapos ng router ang request.{{said}}',
    'router.status': 'Tinanggihan ng router ang request (status {{status}}).{{said}}',
    'router.passwordAgain':
      'Ilagay muli ang password ng router — itinatago lang ito ng browser habang bukas ang page.',
    'router.passwordTitle': 'Password ng router',
    'router.continue': 'Magpatuloy',
  },
  es: {
    'router.noAddress': 'Escribe la IP o el nombre del router.',
    'router.authFailed':
      'Error de autenticación: usuario o contraseña incorrectos. Revisa que el grupo del usuario en RouterOS tenga la política "rest-api".',
    'router.unreadable': 'El router devolvió una respuesta ilegible.',
    'router.sslHint':
      'HTTPS necesita un certificado válido en el servicio www-ssl; desactiva SSL para usar HTTP.',
    'router.networkHint':
      'Revisa que el router esté encendido, que este teléfono esté en su red (Wi-Fi, no datos móviles) y que el servicio www esté activo.',
    'router.tooLarge': 'La respuesta del router supera {{size}}.',
    'router.timeout':
      'No se puede contactar con el router: la conexión caducó tras {{seconds}} s. Revisa que esté encendido y al alcance de este teléfono.',
    'router.unreachable': 'No se puede contactar con el router: {{reason}}. {{hints}}',
    'router.refused': 'Conexión rechazada',
    'router.netUnreachable': 'Red inaccesible',
    'router.secureFailed': 'Falló la conexión segura',
    'router.timedOut': 'Tiempo de conexión agotado',
    'router.failed': 'Falló la conexión',
    'router.routerSaid': ' El router dijo: {{said}}',
    'router.forbidden': 'Acceso denegado: el usuario de RouterOS no puede hacer esto.{{said}}',
    'router.notFound':
      'Recurso no encontrado: el router no tiene este elemento o su servicio REST no está disponible (se requiere RouterOS v7.1+).',
    'router.badRequest': 'El router rechazó la solicitud: Bad Request.{{said}}',
    'router.serverError': 'Error del router: no pudo completar la solicitud.{{said}}',
    'router.status': 'El router rechazó la solicitud (estado {{status}}).{{said}}',
    'router.passwordAgain':
      'Vuelve a escribir la contraseña del router: el navegador la guarda solo mientras la página está abierta.',
    'router.passwordTitle': 'Contraseña del router',
    'router.continue': 'Continuar',
  },
  'pt-BR': {
    'router.noAddress': 'Digite o IP ou o nome do roteador.',
    'router.authFailed':
      'Falha na autenticação: usuário ou senha inválidos. Verifique se o grupo do usuário no RouterOS tem a política "rest-api".',
    'router.unreadable': 'O roteador devolveu uma resposta ilegível.',
    'router.sslHint':
      'O HTTPS precisa de um certificado válido no serviço www-ssl; desligue o SSL para usar HTTP.',
    'router.networkHint':
      'Verifique se o roteador está ligado, se este celular está na rede dele (Wi-Fi, não dados móveis) e se o serviço www está ativo.',
    'router.tooLarge': 'A resposta do roteador passa de {{size}}.',
    'router.timeout':
      'Não foi possível alcançar o roteador: a conexão expirou após {{seconds}} s. Verifique se ele está ligado e ao alcance deste celular.',
    'router.unreachable': 'Não foi possível alcançar o roteador: {{reason}}. {{hints}}',
    'router.refused': 'Conexão recusada',
    'router.netUnreachable': 'Rede inacessível',
    'router.secureFailed': 'Falha na conexão segura',
    'router.timedOut': 'Tempo de conexão esgotado',
    'router.failed': 'Falha na conexão',
    'router.routerSaid': ' O roteador disse: {{said}}',
    'router.forbidden': 'Acesso negado: o usuário do RouterOS não pode fazer isso.{{said}}',
    'router.notFound':
      'Recurso não encontrado: o roteador não tem este item ou o serviço REST não está disponível (requer RouterOS v7.1+).',
    'router.badRequest': 'O roteador recusou o pedido: Bad Request.{{said}}',
    'router.serverError': 'Erro do roteador: não foi possível concluir o pedido.{{said}}',
    'router.status': 'O roteador recusou o pedido (status {{status}}).{{said}}',
    'router.passwordAgain':
      'Digite de novo a senha do roteador — o navegador só a guarda enquanto a página está aberta.',
    'router.passwordTitle': 'Senha do roteador',
    'router.continue': 'Continuar',
  },
  fr: {
    'router.noAddress': 'Saisissez l’adresse IP ou le nom du routeur.',
    'router.authFailed':
      'Échec de l’authentification : identifiant ou mot de passe incorrect. Vérifiez que le groupe de l’utilisateur RouterOS a la politique "rest-api".',
    'router.unreadable': 'Le routeur a renvoyé une réponse illisible.',
    'router.sslHint':
      'HTTPS demande un certificat valide sur le service www-ssl ; désactivez SSL pour utiliser HTTP.',
    'router.networkHint':
      'Vérifiez que le routeur est allumé, que ce téléphone est sur son réseau (Wi-Fi, pas les données mobiles) et que le service www est activé.',
    'router.tooLarge': 'La réponse du routeur dépasse {{size}}.',
    'router.timeout':
      'Routeur injoignable : délai dépassé après {{seconds}} s. Vérifiez qu’il est allumé et joignable depuis ce téléphone.',
    'router.unreachable': 'Routeur injoignable : {{reason}}. {{hints}}',
    'router.refused': 'Connexion refusée',
    'router.netUnreachable': 'Réseau injoignable',
    'router.secureFailed': 'Échec de la connexion sécurisée',
    'router.timedOut': 'Délai de connexion dépassé',
    'router.failed': 'Échec de la connexion',
    'router.routerSaid': ' Le routeur a dit : {{said}}',
    'router.forbidden': 'Accès refusé : l’utilisateur RouterOS n’a pas le droit de faire cela.{{said}}',
    'router.notFound':
      'Ressource introuvable : le routeur n’a pas cet élément, ou son service REST est indisponible (RouterOS v7.1+ requis).',
    'router.badRequest': 'Le routeur a refusé la requête : Bad Request.{{said}}',
    'router.serverError': 'Erreur du routeur : il n’a pas pu terminer la requête.{{said}}',
    'router.status': 'Le routeur a refusé la requête (statut {{status}}).{{said}}',
    'router.passwordAgain':
      'Saisissez à nouveau le mot de passe du routeur : le navigateur ne le garde que tant que la page est ouverte.',
    'router.passwordTitle': 'Mot de passe du routeur',
    'router.continue': 'Continuer',
  },
  sw: {
    'router.noAddress': 'Weka anwani ya IP au jina la router.',
    'router.authFailed':
      'Uthibitisho umeshindwa: jina la mtumiaji au nenosiri si sahihi. Hakikisha kundi la mtumiaji wa RouterOS lina ruhusa ya "rest-api".',
    'router.unreadable': 'Router imerudisha jibu lisilosomeka.',
    'router.sslHint': 'HTTPS inahitaji cheti halali kwenye huduma ya www-ssl; zima SSL ili kutumia HTTP.',
    'router.networkHint':
      'Hakikisha router imewashwa, simu hii iko kwenye mtandao wa router (Wi-Fi, si data ya simu), na huduma ya www imewashwa.',
    'router.tooLarge': 'Jibu la router ni kubwa kuliko {{size}}.',
    'router.timeout':
      'Haiwezekani kufikia router: muunganisho umechelewa baada ya sek {{seconds}}. Hakikisha router imewashwa na inafikika kutoka simu hii.',
    'router.unreachable': 'Haiwezekani kufikia router: {{reason}}. {{hints}}',
    'router.refused': 'Muunganisho umekataliwa',
    'router.netUnreachable': 'Mtandao haufikiki',
    'router.secureFailed': 'Muunganisho salama umeshindwa',
    'router.timedOut': 'Muunganisho umechelewa',
    'router.failed': 'Muunganisho umeshindwa',
    'router.routerSaid': ' Router imesema: {{said}}',
    'router.forbidden': 'Ufikiaji umekataliwa: mtumiaji wa RouterOS haruhusiwi kufanya hili.{{said}}',
    'router.notFound':
      'Haikupatikana: router haina kipengele hiki, au huduma yake ya REST haipatikani (inahitaji RouterOS v7.1+).',
    'router.badRequest': 'Router imekataa ombi: Bad Request.{{said}}',
    'router.serverError': 'Kosa la router: router haikuweza kukamilisha ombi.{{said}}',
    'router.status': 'Router imekataa ombi (hali {{status}}).{{said}}',
    'router.passwordAgain': 'Weka tena nenosiri la router — kivinjari hulihifadhi tu ukurasa ukiwa wazi.',
    'router.passwordTitle': 'Nenosiri la router',
    'router.continue': 'Endelea',
  },
  ar: {
    'router.noAddress': 'أدخل عنوان IP للراوتر أو اسمه.',
    'router.authFailed':
      'فشلت المصادقة: اسم المستخدم أو كلمة المرور غير صحيحة. تأكد أن لمجموعة مستخدم RouterOS صلاحية "rest-api".',
    'router.unreadable': 'أعاد الراوتر ردًا غير مقروء.',
    'router.sslHint': 'يتطلب HTTPS شهادة صالحة على خدمة www-ssl؛ أوقف SSL لاستخدام HTTP.',
    'router.networkHint':
      'تحقّق من أن الراوتر يعمل، وأن هذا الهاتف على شبكته (Wi-Fi لا بيانات الجوال)، وأن خدمة www مفعّلة.',
    'router.tooLarge': 'رد الراوتر أكبر من {{size}}.',
    'router.timeout':
      'تعذّر الوصول إلى الراوتر: انتهت مهلة الاتصال بعد {{seconds}} ث. تحقّق من أنه يعمل ويمكن الوصول إليه من هذا الهاتف.',
    'router.unreachable': 'تعذّر الوصول إلى الراوتر: {{reason}}. {{hints}}',
    'router.refused': 'رُفض الاتصال',
    'router.netUnreachable': 'الشبكة غير قابلة للوصول',
    'router.secureFailed': 'فشل الاتصال الآمن',
    'router.timedOut': 'انتهت مهلة الاتصال',
    'router.failed': 'فشل الاتصال',
    'router.routerSaid': ' قال الراوتر: {{said}}',
    'router.forbidden': 'رُفض الوصول: لا يُسمح لمستخدم RouterOS بهذا الإجراء.{{said}}',
    'router.notFound':
      'المورد غير موجود: لا يحتوي الراوتر على هذا العنصر، أو خدمة REST غير متاحة (يلزم RouterOS v7.1+).',
    'router.badRequest': 'رفض الراوتر الطلب: Bad Request.{{said}}',
    'router.serverError': 'خطأ في الراوتر: تعذّر إكمال الطلب.{{said}}',
    'router.status': 'رفض الراوتر الطلب (الحالة {{status}}).{{said}}',
    'router.passwordAgain': 'أدخل كلمة مرور الراوتر مجددًا — لا يحتفظ بها المتصفح إلا ما دامت الصفحة مفتوحة.',
    'router.passwordTitle': 'كلمة مرور الراوتر',
    'router.continue': 'متابعة',
  },
};
