import type { AreaMessages } from './area';

// The Router Setup Wizard's hotspot user admin: its panel, and what the router code says of it.
const en = {
  'wizard.admin.confirmed': 'Confirmed (matches the setting)',
  'wizard.admin.written': 'Written (hidden by router)',
  'wizard.admin.unreachable': 'Could not reach the router to create user {{user}}.',
  'wizard.admin.section': 'HOTSPOT ADMIN USER',
  'wizard.admin.user': 'User',
  'wizard.admin.action': 'Action',
  'wizard.admin.created': 'created',
  'wizard.admin.updated': 'updated',
  'wizard.admin.failed': 'failed',
  'wizard.admin.onRouter': 'On router',
  'wizard.admin.verified': 'Verified',
  'wizard.admin.notVerified': 'Not verified',
  'wizard.admin.password': 'Password',
  'wizard.admin.creating': 'Creating admin user…',
  'wizard.admin.create': 'Create Admin User ({{user}})',

  'hotspotAdmin.notOnRouter': 'Hotspot user {{user}} is not on the router.',
  'hotspotAdmin.disabled': 'Hotspot user {{user}} exists but is disabled.',
  'hotspotAdmin.otherPassword': 'Hotspot user {{user}} exists, but its password is not the configured one.',
  'hotspotAdmin.activeConfirmed':
    'Hotspot user {{user}} is active (profile {{profile}}, server {{server}}); its password matches the configured one.',
  'hotspotAdmin.activeConfirmedAll':
    'Hotspot user {{user}} is active (profile {{profile}}, server all); its password matches the configured one.',
  'hotspotAdmin.activeHidden':
    'Hotspot user {{user}} is active (profile {{profile}}, server {{server}}); the router hides passwords, so the password was written but not read back.',
  'hotspotAdmin.activeHiddenAll':
    'Hotspot user {{user}} is active (profile {{profile}}, server all); the router hides passwords, so the password was written but not read back.',
  'hotspotAdmin.noPassword': 'Set the hotspot admin password first; user {{user}} was not written.',
  'hotspotAdmin.shortPassword':
    'The hotspot admin password needs at least {{min}} characters; user {{user}} was not written.',
  'hotspotAdmin.rejected': 'The router rejected hotspot user {{user}}.',
  'hotspotAdmin.createdUnread': 'User {{user}} was created, but reading it back failed.',
  'hotspotAdmin.updatedUnread': 'User {{user}} was updated, but reading it back failed.',
  'hotspotAdmin.unknownError': 'Unknown router error.',
  'hotspotAdmin.invalidMac': 'Enter a valid MAC address, for example {{example}}.',
  'hotspotAdmin.bindingMissing':
    'The router accepted the request but no bypassed binding for {{mac}} was found afterwards.',
} as const;

export const wizardHotspotMessages: AreaMessages<keyof typeof en> = {
  en,
  id: {
    'wizard.admin.confirmed': 'Terkonfirmasi (sesuai pengaturan)',
    'wizard.admin.written': 'Tertulis (disembunyikan router)',
    'wizard.admin.unreachable': 'Tidak bisa menjangkau router untuk membuat pengguna {{user}}.',
    'wizard.admin.section': 'PENGGUNA ADMIN HOTSPOT',
    'wizard.admin.user': 'Pengguna',
    'wizard.admin.action': 'Tindakan',
    'wizard.admin.created': 'dibuat',
    'wizard.admin.updated': 'diperbarui',
    'wizard.admin.failed': 'gagal',
    'wizard.admin.onRouter': 'Di router',
    'wizard.admin.verified': 'Terverifikasi',
    'wizard.admin.notVerified': 'Belum terverifikasi',
    'wizard.admin.password': 'Kata sandi',
    'wizard.admin.creating': 'Membuat pengguna admin…',
    'wizard.admin.create': 'Buat pengguna admin ({{user}})',

    'hotspotAdmin.notOnRouter': 'Pengguna hotspot {{user}} tidak ada di router.',
    'hotspotAdmin.disabled': 'Pengguna hotspot {{user}} ada tetapi nonaktif.',
    'hotspotAdmin.otherPassword': 'Pengguna hotspot {{user}} ada, tetapi kata sandinya bukan yang diatur.',
    'hotspotAdmin.activeConfirmed':
      'Pengguna hotspot {{user}} aktif (profil {{profile}}, server {{server}}); kata sandinya sesuai dengan yang diatur.',
    'hotspotAdmin.activeConfirmedAll':
      'Pengguna hotspot {{user}} aktif (profil {{profile}}, semua server); kata sandinya sesuai dengan yang diatur.',
    'hotspotAdmin.activeHidden':
      'Pengguna hotspot {{user}} aktif (profil {{profile}}, server {{server}}); router menyembunyikan kata sandi, jadi kata sandi sudah ditulis tetapi tidak bisa dibaca ulang.',
    'hotspotAdmin.activeHiddenAll':
      'Pengguna hotspot {{user}} aktif (profil {{profile}}, semua server); router menyembunyikan kata sandi, jadi kata sandi sudah ditulis tetapi tidak bisa dibaca ulang.',
    'hotspotAdmin.noPassword': 'Atur dulu kata sandi admin hotspot; pengguna {{user}} belum ditulis.',
    'hotspotAdmin.shortPassword':
      'Kata sandi admin hotspot minimal {{min}} karakter; pengguna {{user}} belum ditulis.',
    'hotspotAdmin.rejected': 'Router menolak pengguna hotspot {{user}}.',
    'hotspotAdmin.createdUnread': 'Pengguna {{user}} sudah dibuat, tetapi gagal dibaca ulang.',
    'hotspotAdmin.updatedUnread': 'Pengguna {{user}} sudah diperbarui, tetapi gagal dibaca ulang.',
    'hotspotAdmin.unknownError': 'Error router yang tidak diketahui.',
    'hotspotAdmin.invalidMac': 'Masukkan alamat MAC yang valid, misalnya {{example}}.',
    'hotspotAdmin.bindingMissing':
      'Router menerima permintaan, tetapi binding bypassed untuk {{mac}} tidak ditemukan setelahnya.',
  },
  fil: {
    'wizard.admin.confirmed': 'Kumpirmado (tugma sa setting)',
    'wizard.admin.written': 'Naisulat (itinatago ng router)',
    'wizard.admin.unreachable': 'Hindi maabot ang router para gawin ang user na {{user}}.',
    'wizard.admin.section': 'ADMIN USER NG HOTSPOT',
    'wizard.admin.user': 'User',
    'wizard.admin.action': 'Ginawa',
    'wizard.admin.created': 'ginawa',
    'wizard.admin.updated': 'in-update',
    'wizard.admin.failed': 'nabigo',
    'wizard.admin.onRouter': 'Sa router',
    'wizard.admin.verified': 'Beripikado',
    'wizard.admin.notVerified': 'Hindi beripikado',
    'wizard.admin.password': 'Password',
    'wizard.admin.creating': 'Ginagawa ang admin user…',
    'wizard.admin.create': 'Gumawa ng admin user ({{user}})',

    'hotspotAdmin.notOnRouter': 'Wala sa router ang hotspot user na {{user}}.',
    'hotspotAdmin.disabled': 'Nariyan ang hotspot user na {{user}} pero naka-disable.',
    'hotspotAdmin.otherPassword':
      'Nariyan ang hotspot user na {{user}}, pero hindi ang nakatakdang password ang gamit nito.',
    'hotspotAdmin.activeConfirmed':
      'Aktibo ang hotspot user na {{user}} (profile {{profile}}, server {{server}}); tugma ang password nito sa nakatakda.',
    'hotspotAdmin.activeConfirmedAll':
      'Aktibo ang hotspot user na {{user}} (profile {{profile}}, lahat ng server); tugma ang password nito sa nakatakda.',
    'hotspotAdmin.activeHidden':
      'Aktibo ang hotspot user na {{user}} (profile {{profile}}, server {{server}}); itinatago ng router ang mga password, kaya naisulat ang password pero hindi nabasang muli.',
    'hotspotAdmin.activeHiddenAll':
      'Aktibo ang hotspot user na {{user}} (profile {{profile}}, lahat ng server); itinatago ng router ang mga password, kaya naisulat ang password pero hindi nabasang muli.',
    'hotspotAdmin.noPassword':
      'Itakda muna ang password ng hotspot admin; hindi naisulat ang user na {{user}}.',
    'hotspotAdmin.shortPassword':
      'Kailangan ng password ng hotspot admin ng hindi bababa sa {{min}} na character; hindi naisulat ang user na {{user}}.',
    'hotspotAdmin.rejected': 'Tinanggihan ng router ang hotspot user na {{user}}.',
    'hotspotAdmin.createdUnread': 'Nagawa ang user na {{user}}, pero hindi ito mabasang muli.',
    'hotspotAdmin.updatedUnread': 'Na-update ang user na {{user}}, pero hindi ito mabasang muli.',
    'hotspotAdmin.unknownError': 'Hindi kilalang error ng router.',
    'hotspotAdmin.invalidMac': 'Maglagay ng tamang MAC address, halimbawa {{example}}.',
    'hotspotAdmin.bindingMissing':
      'Tinanggap ng router ang request pero walang nakitang bypassed na binding para sa {{mac}} pagkatapos.',
  },
  es: {
    'wizard.admin.confirmed': 'Confirmada (coincide con el ajuste)',
    'wizard.admin.written': 'Escrita (el router la oculta)',
    'wizard.admin.unreachable': 'No se pudo contactar con el router para crear el usuario {{user}}.',
    'wizard.admin.section': 'USUARIO ADMIN DEL HOTSPOT',
    'wizard.admin.user': 'Usuario',
    'wizard.admin.action': 'Acción',
    'wizard.admin.created': 'creado',
    'wizard.admin.updated': 'actualizado',
    'wizard.admin.failed': 'falló',
    'wizard.admin.onRouter': 'En el router',
    'wizard.admin.verified': 'Verificado',
    'wizard.admin.notVerified': 'Sin verificar',
    'wizard.admin.password': 'Contraseña',
    'wizard.admin.creating': 'Creando el usuario admin…',
    'wizard.admin.create': 'Crear usuario admin ({{user}})',

    'hotspotAdmin.notOnRouter': 'El usuario del hotspot {{user}} no está en el router.',
    'hotspotAdmin.disabled': 'El usuario del hotspot {{user}} existe, pero está desactivado.',
    'hotspotAdmin.otherPassword':
      'El usuario del hotspot {{user}} existe, pero su contraseña no es la configurada.',
    'hotspotAdmin.activeConfirmed':
      'El usuario del hotspot {{user}} está activo (perfil {{profile}}, servidor {{server}}); su contraseña coincide con la configurada.',
    'hotspotAdmin.activeConfirmedAll':
      'El usuario del hotspot {{user}} está activo (perfil {{profile}}, todos los servidores); su contraseña coincide con la configurada.',
    'hotspotAdmin.activeHidden':
      'El usuario del hotspot {{user}} está activo (perfil {{profile}}, servidor {{server}}); el router oculta las contraseñas, así que se escribió pero no se pudo volver a leer.',
    'hotspotAdmin.activeHiddenAll':
      'El usuario del hotspot {{user}} está activo (perfil {{profile}}, todos los servidores); el router oculta las contraseñas, así que se escribió pero no se pudo volver a leer.',
    'hotspotAdmin.noPassword':
      'Primero pon la contraseña del admin del hotspot; el usuario {{user}} no se escribió.',
    'hotspotAdmin.shortPassword':
      'La contraseña del admin del hotspot necesita al menos {{min}} caracteres; el usuario {{user}} no se escribió.',
    'hotspotAdmin.rejected': 'El router rechazó el usuario del hotspot {{user}}.',
    'hotspotAdmin.createdUnread': 'El usuario {{user}} se creó, pero no se pudo volver a leer.',
    'hotspotAdmin.updatedUnread': 'El usuario {{user}} se actualizó, pero no se pudo volver a leer.',
    'hotspotAdmin.unknownError': 'Error desconocido del router.',
    'hotspotAdmin.invalidMac': 'Escribe una dirección MAC válida, por ejemplo {{example}}.',
    'hotspotAdmin.bindingMissing':
      'El router aceptó la solicitud, pero después no apareció ningún binding bypassed para {{mac}}.',
  },
  'pt-BR': {
    'wizard.admin.confirmed': 'Confirmada (igual à configuração)',
    'wizard.admin.written': 'Gravada (o roteador esconde)',
    'wizard.admin.unreachable': 'Não foi possível alcançar o roteador para criar o usuário {{user}}.',
    'wizard.admin.section': 'USUÁRIO ADMIN DO HOTSPOT',
    'wizard.admin.user': 'Usuário',
    'wizard.admin.action': 'Ação',
    'wizard.admin.created': 'criado',
    'wizard.admin.updated': 'atualizado',
    'wizard.admin.failed': 'falhou',
    'wizard.admin.onRouter': 'No roteador',
    'wizard.admin.verified': 'Verificado',
    'wizard.admin.notVerified': 'Não verificado',
    'wizard.admin.password': 'Senha',
    'wizard.admin.creating': 'Criando o usuário admin…',
    'wizard.admin.create': 'Criar usuário admin ({{user}})',

    'hotspotAdmin.notOnRouter': 'O usuário do hotspot {{user}} não está no roteador.',
    'hotspotAdmin.disabled': 'O usuário do hotspot {{user}} existe, mas está desativado.',
    'hotspotAdmin.otherPassword':
      'O usuário do hotspot {{user}} existe, mas a senha dele não é a configurada.',
    'hotspotAdmin.activeConfirmed':
      'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, servidor {{server}}); a senha dele é igual à configurada.',
    'hotspotAdmin.activeConfirmedAll':
      'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, todos os servidores); a senha dele é igual à configurada.',
    'hotspotAdmin.activeHidden':
      'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, servidor {{server}}); o roteador esconde as senhas, então a senha foi gravada mas não pôde ser lida de volta.',
    'hotspotAdmin.activeHiddenAll':
      'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, todos os servidores); o roteador esconde as senhas, então a senha foi gravada mas não pôde ser lida de volta.',
    'hotspotAdmin.noPassword':
      'Defina antes a senha do admin do hotspot; o usuário {{user}} não foi gravado.',
    'hotspotAdmin.shortPassword':
      'A senha do admin do hotspot precisa de pelo menos {{min}} caracteres; o usuário {{user}} não foi gravado.',
    'hotspotAdmin.rejected': 'O roteador recusou o usuário do hotspot {{user}}.',
    'hotspotAdmin.createdUnread': 'O usuário {{user}} foi criado, mas não pôde ser lido de volta.',
    'hotspotAdmin.updatedUnread': 'O usuário {{user}} foi atualizado, mas não pôde ser lido de volta.',
    'hotspotAdmin.unknownError': 'Erro desconhecido do roteador.',
    'hotspotAdmin.invalidMac': 'Digite um endereço MAC válido, por exemplo {{example}}.',
    'hotspotAdmin.bindingMissing':
      'O roteador aceitou o pedido, mas depois nenhum binding bypassed para {{mac}} foi encontrado.',
  },
  fr: {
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
  },
  sw: {
    'wizard.admin.confirmed': 'Imethibitishwa (inalingana na mpangilio)',
    'wizard.admin.written': 'Imeandikwa (router inaificha)',
    'wizard.admin.unreachable': 'Haikuweza kufikia router ili kuunda mtumiaji {{user}}.',
    'wizard.admin.section': 'MTUMIAJI ADMIN WA HOTSPOT',
    'wizard.admin.user': 'Mtumiaji',
    'wizard.admin.action': 'Kitendo',
    'wizard.admin.created': 'ameundwa',
    'wizard.admin.updated': 'amesasishwa',
    'wizard.admin.failed': 'imeshindikana',
    'wizard.admin.onRouter': 'Kwenye router',
    'wizard.admin.verified': 'Amethibitishwa',
    'wizard.admin.notVerified': 'Hajathibitishwa',
    'wizard.admin.password': 'Nenosiri',
    'wizard.admin.creating': 'Inaunda mtumiaji admin…',
    'wizard.admin.create': 'Unda mtumiaji admin ({{user}})',

    'hotspotAdmin.notOnRouter': 'Mtumiaji wa hotspot {{user}} hayupo kwenye router.',
    'hotspotAdmin.disabled': 'Mtumiaji wa hotspot {{user}} yupo lakini amezimwa.',
    'hotspotAdmin.otherPassword':
      'Mtumiaji wa hotspot {{user}} yupo, lakini nenosiri lake si lile lililowekwa.',
    'hotspotAdmin.activeConfirmed':
      'Mtumiaji wa hotspot {{user}} yuko hai (wasifu {{profile}}, seva {{server}}); nenosiri lake linalingana na lililowekwa.',
    'hotspotAdmin.activeConfirmedAll':
      'Mtumiaji wa hotspot {{user}} yuko hai (wasifu {{profile}}, seva zote); nenosiri lake linalingana na lililowekwa.',
    'hotspotAdmin.activeHidden':
      'Mtumiaji wa hotspot {{user}} yuko hai (wasifu {{profile}}, seva {{server}}); router inaficha manenosiri, kwa hiyo nenosiri limeandikwa lakini halikusomwa tena.',
    'hotspotAdmin.activeHiddenAll':
      'Mtumiaji wa hotspot {{user}} yuko hai (wasifu {{profile}}, seva zote); router inaficha manenosiri, kwa hiyo nenosiri limeandikwa lakini halikusomwa tena.',
    'hotspotAdmin.noPassword': 'Weka kwanza nenosiri la admin wa hotspot; mtumiaji {{user}} hakuandikwa.',
    'hotspotAdmin.shortPassword':
      'Nenosiri la admin wa hotspot linahitaji angalau herufi {{min}}; mtumiaji {{user}} hakuandikwa.',
    'hotspotAdmin.rejected': 'Router ilimkataa mtumiaji wa hotspot {{user}}.',
    'hotspotAdmin.createdUnread': 'Mtumiaji {{user}} ameundwa, lakini kumsoma tena kumeshindikana.',
    'hotspotAdmin.updatedUnread': 'Mtumiaji {{user}} amesasishwa, lakini kumsoma tena kumeshindikana.',
    'hotspotAdmin.unknownError': 'Hitilafu ya router isiyojulikana.',
    'hotspotAdmin.invalidMac': 'Weka anwani ya MAC iliyo sahihi, kwa mfano {{example}}.',
    'hotspotAdmin.bindingMissing':
      'Router ilikubali ombi lakini baadaye hakuna binding ya bypassed ya {{mac}} iliyopatikana.',
  },
  ar: {
    'wizard.admin.confirmed': 'مؤكَّدة (تطابق الإعداد)',
    'wizard.admin.written': 'كُتبت (يخفيها الراوتر)',
    'wizard.admin.unreachable': 'تعذّر الوصول إلى الراوتر لإنشاء المستخدم {{user}}.',
    'wizard.admin.section': 'مستخدم admin للـ hotspot',
    'wizard.admin.user': 'المستخدم',
    'wizard.admin.action': 'الإجراء',
    'wizard.admin.created': 'أُنشئ',
    'wizard.admin.updated': 'حُدّث',
    'wizard.admin.failed': 'فشل',
    'wizard.admin.onRouter': 'على الراوتر',
    'wizard.admin.verified': 'تم التحقق',
    'wizard.admin.notVerified': 'لم يتم التحقق',
    'wizard.admin.password': 'كلمة المرور',
    'wizard.admin.creating': 'جارٍ إنشاء مستخدم admin…',
    'wizard.admin.create': 'أنشئ مستخدم admin ({{user}})',

    'hotspotAdmin.notOnRouter': 'مستخدم الـ hotspot {{user}} غير موجود على الراوتر.',
    'hotspotAdmin.disabled': 'مستخدم الـ hotspot {{user}} موجود لكنه معطّل.',
    'hotspotAdmin.otherPassword': 'مستخدم الـ hotspot {{user}} موجود، لكن كلمة مروره ليست المضبوطة.',
    'hotspotAdmin.activeConfirmed':
      'مستخدم الـ hotspot {{user}} نشط (الملف {{profile}}، الخادم {{server}})؛ كلمة مروره تطابق المضبوطة.',
    'hotspotAdmin.activeConfirmedAll':
      'مستخدم الـ hotspot {{user}} نشط (الملف {{profile}}، كل الخوادم)؛ كلمة مروره تطابق المضبوطة.',
    'hotspotAdmin.activeHidden':
      'مستخدم الـ hotspot {{user}} نشط (الملف {{profile}}، الخادم {{server}})؛ الراوتر يخفي كلمات المرور، لذلك كُتبت كلمة المرور لكن لم تُقرأ مجددًا.',
    'hotspotAdmin.activeHiddenAll':
      'مستخدم الـ hotspot {{user}} نشط (الملف {{profile}}، كل الخوادم)؛ الراوتر يخفي كلمات المرور، لذلك كُتبت كلمة المرور لكن لم تُقرأ مجددًا.',
    'hotspotAdmin.noPassword': 'اضبط كلمة مرور admin للـ hotspot أولًا؛ لم يُكتب المستخدم {{user}}.',
    'hotspotAdmin.shortPassword':
      'تحتاج كلمة مرور admin للـ hotspot إلى {{min}} أحرف على الأقل؛ لم يُكتب المستخدم {{user}}.',
    'hotspotAdmin.rejected': 'رفض الراوتر مستخدم الـ hotspot {{user}}.',
    'hotspotAdmin.createdUnread': 'أُنشئ المستخدم {{user}}، لكن تعذّرت قراءته مجددًا.',
    'hotspotAdmin.updatedUnread': 'حُدّث المستخدم {{user}}، لكن تعذّرت قراءته مجددًا.',
    'hotspotAdmin.unknownError': 'خطأ غير معروف من الراوتر.',
    'hotspotAdmin.invalidMac': 'أدخل عنوان MAC صالحًا، مثل {{example}}.',
    'hotspotAdmin.bindingMissing':
      'قبِل الراوتر الطلب لكن لم يُعثر بعده على binding من نوع bypassed لـ {{mac}}.',
  },
};
