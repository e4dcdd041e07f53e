import type { AreaMessages } from './area';

// What goes wrong on the way to a receipt printer, and the printer's address as typed.
const en = {
  'printerError.noPermission':
    'Pelorin may not use Bluetooth. Allow it (Nearby devices) in the phone’s settings, then try again.',
  'printerError.bluetoothOff': 'Bluetooth is off. Turn it on, then try again.',
  'printerError.printerOff': 'The printer did not answer. Check that it is on and in reach, then try again.',
  'printerError.outOfPaper': 'The printer is out of paper. Load a new roll, then try again.',
  'printerError.lost': 'The connection to the printer was lost while printing.',
  'printerError.lostNone': 'The connection to the printer was lost while printing. No slip was printed.',
  'printerError.unsupported':
    'This browser cannot reach receipt printers. Use Download ESC/POS (.bin), or print from the phone app.',
  'printerError.notSent': 'The slips could not be sent to the receipt printer. Try again.',
  'printerError.printedOf_one': '{{printed}} of {{count}} slip printed in full.',
  'printerError.printedOf_other': '{{printed}} of {{count}} slips printed in full.',
  'printerError.stopped_one': 'Printing stopped: {{printed}} of {{count}} slip printed.',
  'printerError.stopped_other': 'Printing stopped: {{printed}} of {{count}} slips printed.',
  'printerError.sent_one': '{{count}} slip sent to the receipt printer.',
  'printerError.sent_other': '{{count}} slips sent to the receipt printer.',
  'printerError.setFirst': 'Set a receipt printer first.',
  'printerError.refusedAddress':
    'Only printers on your own network can be used: enter a local address such as {{example}}.',
  'printerError.invalidAddress': 'Enter the printer’s address, such as {{example}} or {{name}}.',
  'printerError.invalidPort': 'Enter a port from 1 to 65535 (most printers listen on {{port}}).',
  'printerError.bluetoothPrinter': 'Bluetooth printer',
  'printerError.phoneAppOnly': 'The phone app prints to the receipt printer directly.',
} as const;

export const printerErrorMessages: AreaMessages<keyof typeof en> = {
  en,
  id: {
    'printerError.noPermission':
      'Pelorin belum boleh memakai Bluetooth. Izinkan (Perangkat di sekitar) di pengaturan ponsel, lalu coba lagi.',
    'printerError.bluetoothOff': 'Bluetooth mati. Nyalakan, lalu coba lagi.',
    'printerError.printerOff': 'Printer tidak menjawab. Pastikan printer menyala dan dekat, lalu coba lagi.',
    'printerError.outOfPaper': 'Kertas printer habis. Pasang gulungan baru, lalu coba lagi.',
    'printerError.lost': 'Koneksi ke printer terputus saat mencetak.',
    'printerError.lostNone': 'Koneksi ke printer terputus saat mencetak. Tidak ada slip yang tercetak.',
    'printerError.unsupported':
      'Browser ini tidak bisa menjangkau printer struk. Pakai Unduh ESC/POS (.bin), atau cetak dari aplikasi ponsel.',
    'printerError.notSent': 'Slip tidak bisa dikirim ke printer struk. Coba lagi.',
    'printerError.printedOf_other': '{{printed}} dari {{count}} slip tercetak utuh.',
    'printerError.stopped_other': 'Cetak dihentikan: {{printed}} dari {{count}} slip tercetak.',
    'printerError.sent_other': '{{count}} slip dikirim ke printer struk.',
    'printerError.setFirst': 'Pasang printer struk dulu.',
    'printerError.refusedAddress':
      'Hanya printer di jaringan Anda sendiri yang bisa dipakai: masukkan alamat lokal seperti {{example}}.',
    'printerError.invalidAddress': 'Masukkan alamat printer, misalnya {{example}} atau {{name}}.',
    'printerError.invalidPort': 'Masukkan port dari 1 sampai 65535 (kebanyakan printer memakai {{port}}).',
    'printerError.bluetoothPrinter': 'Printer Bluetooth',
    'printerError.phoneAppOnly': 'Aplikasi ponsel mencetak langsung ke printer struk.',
  },
  fil: {
    'printerError.noPermission':
      'Hindi pa puwedeng gumamit ng Bluetooth ang Pelorin. Payagan ito (Nearby devices) sa settings ng phone, saka subukan ulit.',
    'printerError.bluetoothOff': 'Naka-off ang Bluetooth. I-on ito, saka subukan ulit.',
    'printerError.printerOff':
      'Hindi sumagot ang printer. Tingnan kung naka-on ito at malapit, saka subukan ulit.',
    'printerError.outOfPaper': 'Ubos na ang papel ng printer. Maglagay ng bagong rolyo, saka subukan ulit.',
    'printerError.lost': 'Naputol ang koneksyon sa printer habang nagpi-print.',
    'printerError.lostNone': 'Naputol ang koneksyon sa printer habang nagpi-print. Walang slip na na-print.',
    'printerError.unsupported':
      'Hindi maabot ng browser na ito ang mga receipt printer. Gamitin ang I-download ang ESC/POS (.bin), o mag-print mula sa phone app.',
    'printerError.notSent': 'Hindi maipadala ang mga slip sa receipt printer. Subukan ulit.',
    'printerError.printedOf_one': '{{printed}} sa {{count}} slip ang buong na-print.',
    'printerError.printedOf_other': '{{printed}} sa {{count}} na slip ang buong na-print.',
    'printerError.stopped_one': 'Itinigil ang pag-print: {{printed}} sa {{count}} slip ang na-print.',
    'printerError.stopped_other': 'Itinigil ang pag-print: {{printed}} sa {{count}} na slip ang na-print.',
    'printerError.sent_one': '{{count}} slip ang naipadala sa receipt printer.',
    'printerError.sent_other': '{{count}} na slip ang naipadala sa receipt printer.',
    'printerError.setFirst': 'Mag-set muna ng receipt printer.',
    'printerError.refusedAddress':
      'Mga printer lang sa sarili mong network ang puwede: maglagay ng lokal na address gaya ng {{example}}.',
    'printerError.invalidAddress': 'Ilagay ang address ng printer, gaya ng {{example}} o {{name}}.',
    'printerError.invalidPort':
      'Maglagay ng port mula 1 hanggang 65535 (karamihan ng printer ay nasa {{port}}).',
    'printerError.bluetoothPrinter': 'Bluetooth printer',
    'printerError.phoneAppOnly': 'Direktang nagpi-print ang phone app sa receipt printer.',
  },
  es: {
    'printerError.noPermission':
      'Pelorin no tiene permiso para usar Bluetooth. Permítalo (Dispositivos cercanos) en los ajustes del teléfono y vuelva a intentarlo.',
    'printerError.bluetoothOff': 'El Bluetooth está apagado. Enciéndalo y vuelva a intentarlo.',
    'printerError.printerOff':
      'La impresora no respondió. Compruebe que esté encendida y cerca, y vuelva a intentarlo.',
    'printerError.outOfPaper': 'La impresora no tiene papel. Ponga un rollo nuevo y vuelva a intentarlo.',
    'printerError.lost': 'Se perdió la conexión con la impresora mientras imprimía.',
    'printerError.lostNone':
      'Se perdió la conexión con la impresora mientras imprimía. No se imprimió ningún recibo.',
    'printerError.unsupported':
      'Este navegador no puede usar impresoras de tickets. Use Descargar ESC/POS (.bin) o imprima desde la app del teléfono.',
    'printerError.notSent':
      'No se pudieron enviar los recibos a la impresora de tickets. Vuelva a intentarlo.',
    'printerError.printedOf_one': '{{printed}} de {{count}} recibo impreso por completo.',
    'printerError.printedOf_many': '{{printed}} de {{count}} de recibos impresos por completo.',
    'printerError.printedOf_other': '{{printed}} de {{count}} recibos impresos por completo.',
    'printerError.stopped_one': 'Impresión detenida: {{printed}} de {{count}} recibo impreso.',
    'printerError.stopped_many': 'Impresión detenida: {{printed}} de {{count}} de recibos impresos.',
    'printerError.stopped_other': 'Impresión detenida: {{printed}} de {{count}} recibos impresos.',
    'printerError.sent_one': '{{count}} recibo enviado a la impresora de tickets.',
    'printerError.sent_many': '{{count}} de recibos enviados a la impresora de tickets.',
    'printerError.sent_other': '{{count}} recibos enviados a la impresora de tickets.',
    'printerError.setFirst': 'Primero elija una impresora de tickets.',
    'printerError.refusedAddress':
      'Solo se pueden usar impresoras de su propia red: escriba una dirección local como {{example}}.',
    'printerError.invalidAddress': 'Escriba la dirección de la impresora, como {{example}} o {{name}}.',
    'printerError.invalidPort':
      'Escriba un puerto de 1 a 65535 (la mayoría de las impresoras usan el {{port}}).',
    'printerError.bluetoothPrinter': 'Impresora Bluetooth',
    'printerError.phoneAppOnly': 'La app del teléfono imprime directamente en la impresora de tickets.',
  },
  'pt-BR': {
    'printerError.noPermission':
      'O Pelorin não pode usar o Bluetooth. Permita (Dispositivos próximos) nas configurações do celular e tente de novo.',
    'printerError.bluetoothOff': 'O Bluetooth está desligado. Ligue e tente de novo.',
    'printerError.printerOff':
      'A impressora não respondeu. Veja se ela está ligada e por perto, e tente de novo.',
    'printerError.outOfPaper': 'A impressora está sem papel. Coloque um rolo novo e tente de novo.',
    'printerError.lost': 'A conexão com a impressora caiu durante a impressão.',
    'printerError.lostNone':
      'A conexão com a impressora caiu durante a impressão. Nenhum recibo foi impresso.',
    'printerError.unsupported':
      'Este navegador não alcança impressoras de recibos. Use Baixar ESC/POS (.bin) ou imprima pelo app do celular.',
    'printerError.notSent': 'Não foi possível enviar os recibos para a impressora de recibos. Tente de novo.',
    'printerError.printedOf_one': '{{printed}} de {{count}} recibo impresso por inteiro.',
    'printerError.printedOf_many': '{{printed}} de {{count}} de recibos impressos por inteiro.',
    'printerError.printedOf_other': '{{printed}} de {{count}} recibos impressos por inteiro.',
    'printerError.stopped_one': 'Impressão interrompida: {{printed}} de {{count}} recibo impresso.',
    'printerError.stopped_many': 'Impressão interrompida: {{printed}} de {{count}} de recibos impressos.',
    'printerError.stopped_other': 'Impressão interrompida: {{printed}} de {{count}} recibos impressos.',
    'printerError.sent_one': '{{count}} recibo enviado para a impressora de recibos.',
    'printerError.sent_many': '{{count}} de recibos enviados para a impressora de recibos.',
    'printerError.sent_other': '{{count}} recibos enviados para a impressora de recibos.',
    'printerError.setFirst': 'Escolha primeiro uma impressora de recibos.',
    'printerError.refusedAddress':
      'Só dá para usar impressoras da sua própria rede: digite um endereço local como {{example}}.',
    'printerError.invalidAddress': 'Digite o endereço da impressora, como {{example}} ou {{name}}.',
    'printerError.invalidPort': 'Digite uma porta de 1 a 65535 (a maioria das impressoras usa a {{port}}).',
    'printerError.bluetoothPrinter': 'Impressora Bluetooth',
    'printerError.phoneAppOnly': 'O app do celular imprime direto na impressora de recibos.',
  },
  fr: {
    'printerError.noPermission':
      'Pelorin n’a pas le droit d’utiliser le Bluetooth. Autorisez-le (Appareils à proximité) dans les réglages du téléphone, puis réessayez.',
    'printerError.bluetoothOff': 'Le Bluetooth est désactivé. Activez-le, puis réessayez.',
    'printerError.printerOff':
      'L’imprimante n’a pas répondu. Vérifiez qu’elle est allumée et à portée, puis réessayez.',
    'printerError.outOfPaper': 'L’imprimante n’a plus de papier. Mettez un nouveau rouleau, puis réessayez.',
    'printerError.lost': 'La connexion à l’imprimante a été perdue pendant l’impression.',
    'printerError.lostNone':
      'La connexion à l’imprimante a été perdue pendant l’impression. Aucun ticket n’a été imprimé.',
    'printerError.unsupported':
      'Ce navigateur ne peut pas joindre les imprimantes de tickets. Utilisez Télécharger ESC/POS (.bin), ou imprimez depuis l’app du téléphone.',
    'printerError.notSent': 'Les tickets n’ont pas pu être envoyés à l’imprimante de tickets. Réessayez.',
    'printerError.printedOf_one': '{{printed}} ticket sur {{count}} imprimé en entier.',
    'printerError.printedOf_many': '{{printed}} tickets sur {{count}} imprimés en entier.',
    'printerError.printedOf_other': '{{printed}} tickets sur {{count}} imprimés en entier.',
    'printerError.stopped_one': 'Impression arrêtée : {{printed}} ticket sur {{count}} imprimé.',
    'printerError.stopped_many': 'Impression arrêtée : {{printed}} tickets sur {{count}} imprimés.',
    'printerError.stopped_other': 'Impression arrêtée : {{printed}} tickets sur {{count}} imprimés.',
    'printerError.sent_one': '{{count}} ticket envoyé à l’imprimante de tickets.',
    'printerError.sent_many': '{{count}} de tickets envoyés à l’imprimante de tickets.',
    'printerError.sent_other': '{{count}} tickets envoyés à l’imprimante de tickets.',
    'printerError.setFirst': 'Choisissez d’abord une imprimante de tickets.',
    'printerError.refusedAddress':
      'Seules les imprimantes de votre propre réseau sont possibles : saisissez une adresse locale comme {{example}}.',
    'printerError.invalidAddress': 'Saisissez l’adresse de l’imprimante, comme {{example}} ou {{name}}.',
    'printerError.invalidPort':
      'Saisissez un port de 1 à 65535 (la plupart des imprimantes écoutent sur le {{port}}).',
    'printerError.bluetoothPrinter': 'Imprimante Bluetooth',
    'printerError.phoneAppOnly': 'L’app du téléphone imprime directement sur l’imprimante de tickets.',
  },
  sw: {
    'printerError.noPermission':
      'Pelorin hairuhusiwi kutumia Bluetooth. Iruhusu (Vifaa vilivyo karibu) kwenye mipangilio ya simu, kisha jaribu tena.',
    'printerError.bluetoothOff': 'Bluetooth imezimwa. Iwashe, kisha jaribu tena.',
    'printerError.printerOff': 'Printa haikujibu. Hakikisha imewashwa na iko karibu, kisha jaribu tena.',
    'printerError.outOfPaper': 'Printa haina karatasi. Weka roli mpya, kisha jaribu tena.',
    'printerError.lost': 'Muunganisho na printa ulikatika wakati wa kuchapisha.',
    'printerError.lostNone':
      'Muunganisho na printa ulikatika wakati wa kuchapisha. Hakuna risiti iliyochapishwa.',
    'printerError.unsupported':
      'Kivinjari hiki hakiwezi kufikia printa za risiti. Tumia Pakua ESC/POS (.bin), au chapisha kutoka kwenye programu ya simu.',
    'printerError.notSent': 'Risiti hazikuweza kutumwa kwa printa ya risiti. Jaribu tena.',
    'printerError.printedOf_one': 'Risiti {{printed}} kati ya {{count}} imechapishwa kamili.',
    'printerError.printedOf_other': 'Risiti {{printed}} kati ya {{count}} zimechapishwa kamili.',
    'printerError.stopped_one':
      'Uchapishaji umesimamishwa: risiti {{printed}} kati ya {{count}} imechapishwa.',
    'printerError.stopped_other':
      'Uchapishaji umesimamishwa: risiti {{printed}} kati ya {{count}} zimechapishwa.',
    'printerError.sent_one': 'Risiti {{count}} imetumwa kwa printa ya risiti.',
    'printerError.sent_other': 'Risiti {{count}} zimetumwa kwa printa ya risiti.',
    'printerError.setFirst': 'Weka printa ya risiti kwanza.',
    'printerError.refusedAddress':
      'Printa za mtandao wako tu ndizo zinaweza kutumika: andika anwani ya ndani kama {{example}}.',
    'printerError.invalidAddress': 'Andika anwani ya printa, kama {{example}} au {{name}}.',
    'printerError.invalidPort': 'Andika port kutoka 1 hadi 65535 (printa nyingi hutumia {{port}}).',
    'printerError.bluetoothPrinter': 'Printa ya Bluetooth',
    'printerError.phoneAppOnly': 'Programu ya simu huchapisha moja kwa moja kwenye printa ya risiti.',
  },
  ar: {
    'printerError.noPermission':
      'لا يُسمح لـ Pelorin باستخدام البلوتوث. اسمح به (الأجهزة المجاورة) في إعدادات الهاتف، ثم حاول مجددًا.',
    'printerError.bluetoothOff': 'البلوتوث مُطفأ. شغّله ثم حاول مجددًا.',
    'printerError.printerOff': 'لم تردّ الطابعة. تأكد أنها تعمل وقريبة، ثم حاول مجددًا.',
    'printerError.outOfPaper': 'نفد ورق الطابعة. ضع لفافة جديدة ثم حاول مجددًا.',
    'printerError.lost': 'انقطع الاتصال بالطابعة أثناء الطباعة.',
    'printerError.lostNone': 'انقطع الاتصال بالطابعة أثناء الطباعة. لم يُطبع أي إيصال.',
    'printerError.unsupported':
      'لا يستطيع هذا المتصفح الوصول إلى طابعات الإيصالات. استخدم تنزيل ESC/POS (.bin)، أو اطبع من تطبيق الهاتف.',
    'printerError.notSent': 'تعذّر إرسال الإيصالات إلى طابعة الإيصالات. حاول مجددًا.',
    'printerError.printedOf_zero': 'طُبع {{printed}} من {{count}} إيصال كاملًا.',
    'printerError.printedOf_one': 'طُبع {{printed}} من إيصال واحد كاملًا.',
    'printerError.printedOf_two': 'طُبع {{printed}} من إيصالين كاملًا.',
    'printerError.printedOf_few': 'طُبع {{printed}} من {{count}} إيصالات كاملًا.',
    'printerError.printedOf_many': 'طُبع {{printed}} من {{count}} إيصالًا كاملًا.',
    'printerError.printedOf_other': 'طُبع {{printed}} من {{count}} إيصال كاملًا.',
    'printerError.stopped_zero': 'توقفت الطباعة: طُبع {{printed}} من {{count}} إيصال.',
    'printerError.stopped_one': 'توقفت الطباعة: طُبع {{printed}} من إيصال واحد.',
    'printerError.stopped_two': 'توقفت الطباعة: طُبع {{printed}} من إيصالين.',
    'printerError.stopped_few': 'توقفت الطباعة: طُبع {{printed}} من {{count}} إيصالات.',
    'printerError.stopped_many': 'توقفت الطباعة: طُبع {{printed}} من {{count}} إيصالًا.',
    'printerError.stopped_other': 'توقفت الطباعة: طُبع {{printed}} من {{count}} إيصال.',
    'printerError.sent_zero': 'لم يُرسل أي إيصال إلى طابعة الإيصالات.',
    'printerError.sent_one': 'أُرسل إيصال واحد إلى طابعة الإيصالات.',
    'printerError.sent_two': 'أُرسل إيصالان إلى طابعة الإيصالات.',
    'printerError.sent_few': 'أُرسلت {{count}} إيصالات إلى طابعة الإيصالات.',
    'printerError.sent_many': 'أُرسل {{count}} إيصالًا إلى طابعة الإيصالات.',
    'printerError.sent_other': 'أُرسل {{count}} إيصال إلى طابعة الإيصالات.',
    'printerError.setFirst': 'اختر طابعة إيصالات أولًا.',
    'printerError.refusedAddress':
      'لا يمكن استخدام إلا الطابعات على شبكتك: أدخل عنوانًا محليًا مثل {{example}}.',
    'printerError.invalidAddress': 'أدخل عنوان الطابعة، مثل {{example}} أو {{name}}.',
    'printerError.invalidPort': 'أدخل منفذًا من 1 إلى 65535 (تستمع معظم الطابعات على {{port}}).',
    'printerError.bluetoothPrinter': 'طابعة بلوتوث',
    'printerError.phoneAppOnly': 'يطبع تطبيق الهاتف مباشرة على طابعة الإيصالات.',
  },
};
