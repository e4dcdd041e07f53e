import type { AreaMessages } from './area';

// Notices and errors of several screens: the owner PIN, the generator's codes, the profile editor's
// fields, the counter, the sites file, the portal logo, printing, and the receipt printer's own slips.
const en = {
  'screen.syncFailed': 'Unable to reach router: Connection failed.',
  'screen.unpricedSale': 'This plan has no price; the sale counts as 0',
  'screen.noPlan': 'Choose a plan to sell.',
  'screen.quotaInvalid':
    'Enter the data quota as a number of MB or GB, for example {{example1}} or {{example2}}.',
  'screen.quotaTooLarge': 'This data quota is too large: enter at most {{most}}.',
  'screen.rateInvalid':
    'Enter each rate as RouterOS writes it: a whole number with an optional k, M or G, for example {{example1}} or {{example2}}.',
  'screen.prefixTooLong':
    'This prefix is too long: the login link of its codes would not fit in a QR code. Shorten the prefix.',
  'screen.noCodesFree':
    'No codes are still free for this prefix and length; choose a longer code or another character set.',
  'screen.someCodesFree_one':
    'Only {{count}} of {{requested}} codes is still free for this prefix and length; choose a longer code or another character set.',
  'screen.someCodesFree_other':
    'Only {{count}} of {{requested}} codes are still free for this prefix and length; choose a longer code or another character set.',
  'screen.noProfile': 'There is no profile to generate vouchers for.',
  'screen.ownerPinNeeded': 'Owner PIN needed',
  'screen.pinShape': 'The owner PIN is 4 to 8 digits.',
  'screen.pinMismatch': 'The two PINs differ. Type the same PIN twice.',
  'screen.pinSaveFailed': 'The owner PIN could not be stored on this device. Please try again.',
  'screen.checkingPin': 'Checking the PIN…',
  'screen.pinUnreadable':
    'The stored owner PIN cannot be read on this device. Use Reset to remove it (records are kept).',
  'screen.wrongPin_one': 'Wrong PIN. {{count}} try left before PIN entry locks.',
  'screen.wrongPin_other': 'Wrong PIN. {{count}} tries left before PIN entry locks.',
  'screen.lockedOut': 'Too many wrong PINs. Try again in {{time}}.',
  'screen.minutesSeconds': '{{minutes}} min {{seconds}} s',
  'screen.minutesOnly': '{{minutes}} min',
  'screen.secondsOnly': '{{seconds}} s',
  'screen.importNotOurs': 'This file is not a Pelorin sites export.',
  'screen.importNewer':
    'This file was exported by a newer version of Pelorin. Update the app, then import it again.',
  'screen.importDamaged': 'This file is damaged; nothing was imported.',
  'screen.noSuchSite': 'There is no such site.',
  'screen.lastSite': 'The last site cannot be removed.',
  'screen.clipboardRefused': 'The clipboard did not accept the text.',
  'screen.printFrameFailed': 'The print frame did not load.',
  'screen.noPdfHere': 'The browser cannot write a PDF file for the share sheet.',
  'screen.logoNotPng':
    'Please choose a PNG image. A PNG with a transparent background looks best on the portal.',
  'screen.logoUnreadable': 'The logo could not be read. Try another PNG file.',
  'screen.logoTooLarge':
    'This logo is still {{size}} KB after resizing. Use a simpler PNG under about 110 KB so the login page loads fast.',
  'screen.connectionCredentials': 'Connection credentials',
  'screen.saveCurrency': 'Save currency',
  'screen.daySummary': 'Day summary',
  'screen.noneSold': 'No vouchers sold',
  'screen.planSold': '{{count}} sold',
  'screen.noPrice': 'no price',
  'screen.totalSold': 'Total {{count}} sold',
  'screen.testSlip': 'Test slip',
  'screen.testSlipLine': '{{width}} mm · Font {{font}} · {{columns}} columns',
} as const;

export const screenTextMessages: AreaMessages<keyof typeof en> = {
  en,
  id: {
    'screen.syncFailed': 'Router tidak terjangkau: koneksi gagal.',
    'screen.unpricedSale': 'Paket ini tidak punya harga; penjualan dihitung 0',
    'screen.noPlan': 'Pilih paket yang dijual.',
    'screen.quotaInvalid':
      'Masukkan kuota data sebagai angka MB atau GB, misalnya {{example1}} atau {{example2}}.',
    'screen.quotaTooLarge': 'Kuota data ini terlalu besar: masukkan paling banyak {{most}}.',
    'screen.rateInvalid':
      'Tulis tiap kecepatan seperti RouterOS menulisnya: bilangan bulat dengan k, M atau G bila perlu, misalnya {{example1}} atau {{example2}}.',
    'screen.prefixTooLong':
      'Awalan ini terlalu panjang: tautan login kodenya tidak muat di kode QR. Perpendek awalannya.',
    'screen.noCodesFree':
      'Tidak ada kode yang masih bebas untuk awalan dan panjang ini; pilih kode yang lebih panjang atau jenis karakter lain.',
    'screen.someCodesFree_other':
      'Hanya {{count}} dari {{requested}} kode yang masih bebas untuk awalan dan panjang ini; pilih kode yang lebih panjang atau jenis karakter lain.',
    'screen.noProfile': 'Tidak ada profil untuk membuat voucher.',
    'screen.ownerPinNeeded': 'Perlu PIN pemilik',
    'screen.pinShape': 'PIN pemilik terdiri dari 4 sampai 8 angka.',
    'screen.pinMismatch': 'Kedua PIN berbeda. Ketik PIN yang sama dua kali.',
    'screen.pinSaveFailed': 'PIN pemilik tidak bisa disimpan di perangkat ini. Coba lagi.',
    'screen.checkingPin': 'Memeriksa PIN…',
    'screen.pinUnreadable':
      'PIN pemilik yang tersimpan tidak bisa dibaca di perangkat ini. Pakai Atur ulang untuk menghapusnya (catatan tetap ada).',
    'screen.wrongPin_other': 'PIN salah. Sisa {{count}} kali coba sebelum PIN dikunci.',
    'screen.lockedOut': 'Terlalu banyak PIN salah. Coba lagi dalam {{time}}.',
    'screen.minutesSeconds': '{{minutes}} mnt {{seconds}} dtk',
    'screen.minutesOnly': '{{minutes}} mnt',
    'screen.secondsOnly': '{{seconds}} dtk',
    'screen.importNotOurs': 'File ini bukan ekspor situs Pelorin.',
    'screen.importNewer':
      'File ini diekspor oleh versi Pelorin yang lebih baru. Perbarui aplikasi, lalu impor lagi.',
    'screen.importDamaged': 'File ini rusak; tidak ada yang diimpor.',
    'screen.noSuchSite': 'Situs itu tidak ada.',
    'screen.lastSite': 'Situs terakhir tidak bisa dihapus.',
    'screen.clipboardRefused': 'Papan klip tidak menerima teks.',
    'screen.printFrameFailed': 'Bingkai cetak tidak termuat.',
    'screen.noPdfHere': 'Browser tidak bisa membuat file PDF untuk lembar berbagi.',
    'screen.logoNotPng': 'Pilih gambar PNG. PNG dengan latar transparan paling bagus di portal.',
    'screen.logoUnreadable': 'Logo tidak bisa dibaca. Coba file PNG lain.',
    'screen.logoTooLarge':
      'Logo ini masih {{size}} KB setelah diperkecil. Pakai PNG yang lebih sederhana, di bawah sekitar 110 KB, agar halaman login cepat terbuka.',
    'screen.connectionCredentials': 'Data masuk koneksi',
    'screen.saveCurrency': 'Simpan mata uang',
    'screen.daySummary': 'Ringkasan hari',
    'screen.noneSold': 'Tidak ada voucher terjual',
    'screen.planSold': '{{count}} terjual',
    'screen.noPrice': 'tanpa harga',
    'screen.totalSold': 'Total {{count}} terjual',
    'screen.testSlip': 'Slip uji',
    'screen.testSlipLine': '{{width}} mm · Font {{font}} · {{columns}} kolom',
  },
  fil: {
    'screen.syncFailed': 'Hindi maabot ang router: bigo ang koneksyon.',
    'screen.unpricedSale': 'Walang presyo ang plan na ito; 0 ang bilang ng benta',
    'screen.noPlan': 'Pumili ng plan na ibebenta.',
    'screen.quotaInvalid':
      'Ilagay ang data quota bilang numero ng MB o GB, halimbawa {{example1}} o {{example2}}.',
    'screen.quotaTooLarge': 'Masyadong malaki ang data quota na ito: hanggang {{most}} lang.',
    'screen.rateInvalid':
      'Isulat ang bawat rate gaya ng sa RouterOS: buong numero na may k, M o G kung kailangan, halimbawa {{example1}} o {{example2}}.',
    'screen.prefixTooLong':
      'Masyadong mahaba ang prefix na ito: hindi kakasya sa QR code ang login link ng mga code nito. Paikliin ang prefix.',
    'screen.noCodesFree':
      'Wala nang bakanteng code para sa prefix at haba na ito; pumili ng mas mahabang code o ibang character set.',
    'screen.someCodesFree_one':
      '{{count}} lang sa {{requested}} na code ang bakante pa para sa prefix at haba na ito; pumili ng mas mahabang code o ibang character set.',
    'screen.someCodesFree_other':
      '{{count}} lang sa {{requested}} na code ang bakante pa para sa prefix at haba na ito; pumili ng mas mahabang code o ibang character set.',
    'screen.noProfile': 'Walang profile na paggagawan ng voucher.',
    'screen.ownerPinNeeded': 'Kailangan ang owner PIN',
    'screen.pinShape': '4 hanggang 8 digit ang owner PIN.',
    'screen.pinMismatch': 'Magkaiba ang dalawang PIN. I-type ang parehong PIN nang dalawang beses.',
    'screen.pinSaveFailed': 'Hindi ma-save ang owner PIN sa device na ito. Subukan ulit.',
    'screen.checkingPin': 'Sinusuri ang PIN…',
    'screen.pinUnreadable':
      'Hindi mabasa sa device na ito ang naka-save na owner PIN. Gamitin ang Reset para alisin ito (mananatili ang mga record).',
    'screen.wrongPin_one': 'Maling PIN. {{count}} subok na lang bago ma-lock ang PIN.',
    'screen.wrongPin_other': 'Maling PIN. {{count}} na subok na lang bago ma-lock ang PIN.',
    'screen.lockedOut': 'Sobrang daming maling PIN. Subukan ulit sa loob ng {{time}}.',
    'screen.minutesSeconds': '{{minutes}} min {{seconds}} s',
    'screen.minutesOnly': '{{minutes}} min',
    'screen.secondsOnly': '{{seconds}} s',
    'screen.importNotOurs': 'Hindi ito export ng mga site ng Pelorin.',
    'screen.importNewer':
      'Na-export ang file na ito ng mas bagong Pelorin. I-update ang app, saka i-import ulit.',
    'screen.importDamaged': 'Sira ang file na ito; walang na-import.',
    'screen.noSuchSite': 'Walang ganoong site.',
    'screen.lastSite': 'Hindi maaalis ang huling site.',
    'screen.clipboardRefused': 'Hindi tinanggap ng clipboard ang text.',
    'screen.printFrameFailed': 'Hindi nag-load ang print frame.',
    'screen.noPdfHere': 'Hindi makagawa ang browser ng PDF file para sa share sheet.',
    'screen.logoNotPng':
      'Pumili ng PNG image. Pinakamaganda sa portal ang PNG na transparent ang background.',
    'screen.logoUnreadable': 'Hindi mabasa ang logo. Sumubok ng ibang PNG file.',
    'screen.logoTooLarge':
      '{{size}} KB pa rin ang logo na ito matapos paliitin. Gumamit ng mas simpleng PNG na mas mababa sa mga 110 KB para mabilis bumukas ang login page.',
    'screen.connectionCredentials': 'Mga detalye ng koneksyon',
    'screen.saveCurrency': 'I-save ang currency',
    'screen.daySummary': 'Buod ng araw',
    'screen.noneSold': 'Walang nabentang voucher',
    'screen.planSold': '{{count}} nabenta',
    'screen.noPrice': 'walang presyo',
    'screen.totalSold': 'Kabuuan {{count}} nabenta',
    'screen.testSlip': 'Test slip',
    'screen.testSlipLine': '{{width}} mm · Font {{font}} · {{columns}} column',
  },
  es: {
    'screen.syncFailed': 'No se puede contactar con el router: la conexión falló.',
    'screen.unpricedSale': 'Este plan no tiene precio; la venta cuenta como 0',
    'screen.noPlan': 'Elija un plan para vender.',
    'screen.quotaInvalid':
      'Escriba la cuota de datos como un número de MB o GB, por ejemplo {{example1}} o {{example2}}.',
    'screen.quotaTooLarge': 'Esta cuota de datos es demasiado grande: escriba como máximo {{most}}.',
    'screen.rateInvalid':
      'Escriba cada velocidad como la escribe RouterOS: un número entero con k, M o G si hace falta, por ejemplo {{example1}} o {{example2}}.',
    'screen.prefixTooLong':
      'Este prefijo es demasiado largo: el enlace de acceso de sus códigos no cabría en un código QR. Acorte el prefijo.',
    'screen.noCodesFree':
      'Ya no quedan códigos libres con este prefijo y largo; elija un código más largo u otro juego de caracteres.',
    'screen.someCodesFree_one':
      'Solo queda {{count}} de {{requested}} códigos libre con este prefijo y largo; elija un código más largo u otro juego de caracteres.',
    'screen.someCodesFree_many':
      'Solo quedan {{count}} de {{requested}} códigos libres con este prefijo y largo; elija un código más largo u otro juego de caracteres.',
    'screen.someCodesFree_other':
      'Solo quedan {{count}} de {{requested}} códigos libres con este prefijo y largo; elija un código más largo u otro juego de caracteres.',
    'screen.noProfile': 'No hay ningún perfil para crear fichas.',
    'screen.ownerPinNeeded': 'Se necesita el PIN del dueño',
    'screen.pinShape': 'El PIN del dueño tiene de 4 a 8 cifras.',
    'screen.pinMismatch': 'Los dos PIN no coinciden. Escriba el mismo PIN dos veces.',
    'screen.pinSaveFailed': 'No se pudo guardar el PIN del dueño en este dispositivo. Vuelva a intentarlo.',
    'screen.checkingPin': 'Comprobando el PIN…',
    'screen.pinUnreadable':
      'El PIN del dueño guardado no se puede leer en este dispositivo. Use Restablecer para borrarlo (los registros se conservan).',
    'screen.wrongPin_one': 'PIN incorrecto. Queda {{count}} intento antes de que se bloquee el PIN.',
    'screen.wrongPin_many': 'PIN incorrecto. Quedan {{count}} de intentos antes de que se bloquee el PIN.',
    'screen.wrongPin_other': 'PIN incorrecto. Quedan {{count}} intentos antes de que se bloquee el PIN.',
    'screen.lockedOut': 'Demasiados PIN incorrectos. Vuelva a intentarlo en {{time}}.',
    'screen.minutesSeconds': '{{minutes}} min {{seconds}} s',
    'screen.minutesOnly': '{{minutes}} min',
    'screen.secondsOnly': '{{seconds}} s',
    'screen.importNotOurs': 'Este archivo no es una exportación de sitios de Pelorin.',
    'screen.importNewer':
      'Este archivo lo exportó una versión más nueva de Pelorin. Actualice la app y vuelva a importarlo.',
    'screen.importDamaged': 'Este archivo está dañado; no se importó nada.',
    'screen.noSuchSite': 'Ese sitio no existe.',
    'screen.lastSite': 'No se puede quitar el último sitio.',
    'screen.clipboardRefused': 'El portapapeles no aceptó el texto.',
    'screen.printFrameFailed': 'El marco de impresión no se cargó.',
    'screen.noPdfHere': 'El navegador no puede crear un archivo PDF para compartir.',
    'screen.logoNotPng': 'Elija una imagen PNG. Un PNG con fondo transparente se ve mejor en el portal.',
    'screen.logoUnreadable': 'No se pudo leer el logo. Pruebe con otro archivo PNG.',
    'screen.logoTooLarge':
      'Este logo sigue ocupando {{size}} KB después de reducirlo. Use un PNG más sencillo, de menos de unos 110 KB, para que la página de acceso cargue rápido.',
    'screen.connectionCredentials': 'Datos de conexión',
    'screen.saveCurrency': 'Guardar moneda',
    'screen.daySummary': 'Resumen del día',
    'screen.noneSold': 'No se vendieron fichas',
    'screen.planSold': '{{count}} vendidas',
    'screen.noPrice': 'sin precio',
    'screen.totalSold': 'Total {{count}} vendidas',
    'screen.testSlip': 'Recibo de prueba',
    'screen.testSlipLine': '{{width}} mm · Fuente {{font}} · {{columns}} columnas',
  },
  'pt-BR': {
    'screen.syncFailed': 'Não foi possível alcançar o roteador: a conexão falhou.',
    'screen.unpricedSale': 'Este plano não tem preço; a venda conta como 0',
    'screen.noPlan': 'Escolha um plano para vender.',
    'screen.quotaInvalid':
      'Digite a franquia de dados como um número de MB ou GB, por exemplo {{example1}} ou {{example2}}.',
    'screen.quotaTooLarge': 'Esta franquia de dados é grande demais: digite no máximo {{most}}.',
    'screen.rateInvalid':
      'Digite cada velocidade como o RouterOS escreve: um número inteiro com k, M ou G se precisar, por exemplo {{example1}} ou {{example2}}.',
    'screen.prefixTooLong':
      'Este prefixo é longo demais: o link de login dos códigos não caberia num código QR. Encurte o prefixo.',
    'screen.noCodesFree':
      'Não há mais códigos livres para este prefixo e tamanho; escolha um código mais longo ou outro conjunto de caracteres.',
    'screen.someCodesFree_one':
      'Só {{count}} de {{requested}} códigos ainda está livre para este prefixo e tamanho; escolha um código mais longo ou outro conjunto de caracteres.',
    'screen.someCodesFree_many':
      'Só {{count}} de {{requested}} códigos ainda estão livres para este prefixo e tamanho; escolha um código mais longo ou outro conjunto de caracteres.',
    'screen.someCodesFree_other':
      'Só {{count}} de {{requested}} códigos ainda estão livres para este prefixo e tamanho; escolha um código mais longo ou outro conjunto de caracteres.',
    'screen.noProfile': 'Não há nenhum perfil para gerar vouchers.',
    'screen.ownerPinNeeded': 'É preciso o PIN do dono',
    'screen.pinShape': 'O PIN do dono tem de 4 a 8 dígitos.',
    'screen.pinMismatch': 'Os dois PINs são diferentes. Digite o mesmo PIN duas vezes.',
    'screen.pinSaveFailed': 'Não foi possível guardar o PIN do dono neste aparelho. Tente de novo.',
    'screen.checkingPin': 'Verificando o PIN…',
    'screen.pinUnreadable':
      'O PIN do dono guardado não pode ser lido neste aparelho. Use Redefinir para apagá-lo (os registros ficam).',
    'screen.wrongPin_one': 'PIN errado. Resta {{count}} tentativa antes de o PIN ser bloqueado.',
    'screen.wrongPin_many': 'PIN errado. Restam {{count}} de tentativas antes de o PIN ser bloqueado.',
    'screen.wrongPin_other': 'PIN errado. Restam {{count}} tentativas antes de o PIN ser bloqueado.',
    'screen.lockedOut': 'PINs errados demais. Tente de novo em {{time}}.',
    'screen.minutesSeconds': '{{minutes}} min {{seconds}} s',
    'screen.minutesOnly': '{{minutes}} min',
    'screen.secondsOnly': '{{seconds}} s',
    'screen.importNotOurs': 'Este arquivo não é uma exportação de locais do Pelorin.',
    'screen.importNewer':
      'Este arquivo foi exportado por uma versão mais nova do Pelorin. Atualize o app e importe de novo.',
    'screen.importDamaged': 'Este arquivo está danificado; nada foi importado.',
    'screen.noSuchSite': 'Esse local não existe.',
    'screen.lastSite': 'O último local não pode ser removido.',
    'screen.clipboardRefused': 'A área de transferência não aceitou o texto.',
    'screen.printFrameFailed': 'O quadro de impressão não carregou.',
    'screen.noPdfHere': 'O navegador não consegue criar um arquivo PDF para compartilhar.',
    'screen.logoNotPng': 'Escolha uma imagem PNG. Um PNG com fundo transparente fica melhor no portal.',
    'screen.logoUnreadable': 'Não foi possível ler o logo. Tente outro arquivo PNG.',
    'screen.logoTooLarge':
      'Este logo ainda tem {{size}} KB depois de reduzido. Use um PNG mais simples, com menos de uns 110 KB, para a página de login abrir rápido.',
    'screen.connectionCredentials': 'Dados de conexão',
    'screen.saveCurrency': 'Salvar moeda',
    'screen.daySummary': 'Resumo do dia',
    'screen.noneSold': 'Nenhum voucher vendido',
    'screen.planSold': '{{count}} vendidos',
    'screen.noPrice': 'sem preço',
    'screen.totalSold': 'Total {{count}} vendidos',
    'screen.testSlip': 'Recibo de teste',
    'screen.testSlipLine': '{{width}} mm · Fonte {{font}} · {{columns}} colunas',
  },
  fr: {
    'screen.syncFailed': 'Routeur injoignable : la connexion a échoué.',
    'screen.unpricedSale': 'Ce forfait n’a pas de prix ; la vente compte pour 0',
    'screen.noPlan': 'Choisissez un forfait à vendre.',
    'screen.quotaInvalid':
      'Saisissez le quota de données en Mo ou Go, par exemple {{example1}} ou {{example2}}.',
    'screen.quotaTooLarge': 'Ce quota de données est trop grand : saisissez au plus {{most}}.',
    'screen.rateInvalid':
      'Saisissez chaque débit comme RouterOS l’écrit : un nombre entier avec k, M ou G si besoin, par exemple {{example1}} ou {{example2}}.',
    'screen.prefixTooLong':
      'Ce préfixe est trop long : le lien de connexion de ses codes ne tiendrait pas dans un code QR. Raccourcissez le préfixe.',
    'screen.noCodesFree':
      'Plus aucun code libre pour ce préfixe et cette longueur ; choisissez un code plus long ou un autre jeu de caractères.',
    'screen.someCodesFree_one':
      'Seul {{count}} code sur {{requested}} est encore libre pour ce préfixe et cette longueur ; choisissez un code plus long ou un autre jeu de caractères.',
    'screen.someCodesFree_many':
      'Seuls {{count}} codes sur {{requested}} sont encore libres pour ce préfixe et cette longueur ; choisissez un code plus long ou un autre jeu de caractères.',
    'screen.someCodesFree_other':
      'Seuls {{count}} codes sur {{requested}} sont encore libres pour ce préfixe et cette longueur ; choisissez un code plus long ou un autre jeu de caractères.',
    'screen.noProfile': 'Aucun profil pour créer des tickets.',
    'screen.ownerPinNeeded': 'PIN du patron requis',
    'screen.pinShape': 'Le PIN du patron a de 4 à 8 chiffres.',
    'screen.pinMismatch': 'Les deux PIN diffèrent. Tapez deux fois le même PIN.',
    'screen.pinSaveFailed': 'Le PIN du patron n’a pas pu être enregistré sur cet appareil. Réessayez.',
    'screen.checkingPin': 'Vérification du PIN…',
    'screen.pinUnreadable':
      'Le PIN du patron enregistré est illisible sur cet appareil. Utilisez Réinitialiser pour l’effacer (les données restent).',
    'screen.wrongPin_one': 'PIN incorrect. Encore {{count}} essai avant le blocage du PIN.',
    'screen.wrongPin_many': 'PIN incorrect. Encore {{count}} d’essais avant le blocage du PIN.',
    'screen.wrongPin_other': 'PIN incorrect. Encore {{count}} essais avant le blocage du PIN.',
    'screen.lockedOut': 'Trop de PIN incorrects. Réessayez dans {{time}}.',
    'screen.minutesSeconds': '{{minutes}} min {{seconds}} s',
    'screen.minutesOnly': '{{minutes}} min',
    'screen.secondsOnly': '{{seconds}} s',
    'screen.importNotOurs': 'Ce fichier n’est pas un export de sites Pelorin.',
    'screen.importNewer':
      'Ce fichier a été exporté par une version plus récente de Pelorin. Mettez l’app à jour, puis importez-le à nouveau.',
    'screen.importDamaged': 'Ce fichier est endommagé ; rien n’a été importé.',
    'screen.noSuchSite': 'Ce site n’existe pas.',
    'screen.lastSite': 'Le dernier site ne peut pas être supprimé.',
    'screen.clipboardRefused': 'Le presse-papiers n’a pas accepté le texte.',
    'screen.printFrameFailed': 'Le cadre d’impression ne s’est pas chargé.',
    'screen.noPdfHere': 'Le navigateur ne peut pas créer de fichier PDF à partager.',
    'screen.logoNotPng': 'Choisissez une image PNG. Un PNG à fond transparent rend mieux sur le portail.',
    'screen.logoUnreadable': 'Le logo n’a pas pu être lu. Essayez un autre fichier PNG.',
    'screen.logoTooLarge':
      'Ce logo fait encore {{size}} Ko après réduction. Utilisez un PNG plus simple, sous 110 Ko environ, pour que la page de connexion s’ouvre vite.',
    'screen.connectionCredentials': 'Identifiants de connexion',
    'screen.saveCurrency': 'Enregistrer la devise',
    'screen.daySummary': 'Résumé du jour',
    'screen.noneSold': 'Aucun ticket vendu',
    'screen.planSold': '{{count}} vendus',
    'screen.noPrice': 'sans prix',
    'screen.totalSold': 'Total {{count}} vendus',
    'screen.testSlip': 'Ticket d’essai',
    'screen.testSlipLine': '{{width}} mm · Police {{font}} · {{columns}} colonnes',
  },
  sw: {
    'screen.syncFailed': 'Router haifikiki: muunganisho umeshindwa.',
    'screen.unpricedSale': 'Mpango huu hauna bei; mauzo yanahesabiwa 0',
    'screen.noPlan': 'Chagua mpango wa kuuza.',
    'screen.quotaInvalid':
      'Andika kiwango cha data kama namba ya MB au GB, kwa mfano {{example1}} au {{example2}}.',
    'screen.quotaTooLarge': 'Kiwango hiki cha data ni kikubwa mno: andika {{most}} au chini.',
    'screen.rateInvalid':
      'Andika kila kasi kama RouterOS inavyoiandika: namba kamili yenye k, M au G ukipenda, kwa mfano {{example1}} au {{example2}}.',
    'screen.prefixTooLong':
      'Kiambishi hiki ni kirefu mno: kiungo cha kuingia cha misimbo yake hakitatosha kwenye msimbo wa QR. Fupisha kiambishi.',
    'screen.noCodesFree':
      'Hakuna misimbo iliyobaki wazi kwa kiambishi na urefu huu; chagua msimbo mrefu zaidi au seti nyingine ya herufi.',
    'screen.someCodesFree_one':
      'Msimbo {{count}} tu kati ya {{requested}} bado uko wazi kwa kiambishi na urefu huu; chagua msimbo mrefu zaidi au seti nyingine ya herufi.',
    'screen.someCodesFree_other':
      'Misimbo {{count}} tu kati ya {{requested}} bado iko wazi kwa kiambishi na urefu huu; chagua msimbo mrefu zaidi au seti nyingine ya herufi.',
    'screen.noProfile': 'Hakuna wasifu wa kutengenezea vocha.',
    'screen.ownerPinNeeded': 'PIN ya mmiliki inahitajika',
    'screen.pinShape': 'PIN ya mmiliki ina tarakimu 4 hadi 8.',
    'screen.pinMismatch': 'PIN mbili hazilingani. Andika PIN ileile mara mbili.',
    'screen.pinSaveFailed': 'PIN ya mmiliki haikuweza kuhifadhiwa kwenye kifaa hiki. Jaribu tena.',
    'screen.checkingPin': 'Inakagua PIN…',
    'screen.pinUnreadable':
      'PIN ya mmiliki iliyohifadhiwa haisomeki kwenye kifaa hiki. Tumia Weka upya kuifuta (kumbukumbu zinabaki).',
    'screen.wrongPin_one': 'PIN si sahihi. Imebaki jaribio {{count}} kabla PIN haijafungwa.',
    'screen.wrongPin_other': 'PIN si sahihi. Yamebaki majaribio {{count}} kabla PIN haijafungwa.',
    'screen.lockedOut': 'PIN nyingi mno si sahihi. Jaribu tena baada ya {{time}}.',
    'screen.minutesSeconds': 'dak {{minutes}} sek {{seconds}}',
    'screen.minutesOnly': 'dak {{minutes}}',
    'screen.secondsOnly': 'sek {{seconds}}',
    'screen.importNotOurs': 'Faili hili si usafirishaji wa tovuti za Pelorin.',
    'screen.importNewer':
      'Faili hili lilisafirishwa na toleo jipya zaidi la Pelorin. Sasisha programu, kisha liingize tena.',
    'screen.importDamaged': 'Faili hili limeharibika; hakuna kilichoingizwa.',
    'screen.noSuchSite': 'Hakuna tovuti kama hiyo.',
    'screen.lastSite': 'Tovuti ya mwisho haiwezi kuondolewa.',
    'screen.clipboardRefused': 'Ubao wa kunakili haukupokea maandishi.',
    'screen.printFrameFailed': 'Fremu ya kuchapisha haikupakia.',
    'screen.noPdfHere': 'Kivinjari hakiwezi kutengeneza faili ya PDF ya kushiriki.',
    'screen.logoNotPng':
      'Chagua picha ya PNG. PNG yenye mandharinyuma angavu inaonekana vizuri zaidi kwenye portal.',
    'screen.logoUnreadable': 'Nembo haikuweza kusomwa. Jaribu faili nyingine ya PNG.',
    'screen.logoTooLarge':
      'Nembo hii bado ina KB {{size}} baada ya kupunguzwa. Tumia PNG rahisi zaidi, chini ya takriban KB 110, ili ukurasa wa kuingia ufunguke haraka.',
    'screen.connectionCredentials': 'Taarifa za kuunganisha',
    'screen.saveCurrency': 'Hifadhi sarafu',
    'screen.daySummary': 'Muhtasari wa siku',
    'screen.noneSold': 'Hakuna vocha zilizouzwa',
    'screen.planSold': '{{count}} zimeuzwa',
    'screen.noPrice': 'hakuna bei',
    'screen.totalSold': 'Jumla {{count}} zimeuzwa',
    'screen.testSlip': 'Risiti ya majaribio',
    'screen.testSlipLine': '{{width}} mm · Fonti {{font}} · safu {{columns}}',
  },
  ar: {
    'screen.syncFailed': 'تعذّر الوصول إلى الراوتر: فشل الاتصال.',
    'screen.unpricedSale': 'هذه الباقة بلا سعر؛ تُحسب البيعة 0',
    'screen.noPlan': 'اختر باقة للبيع.',
    'screen.quotaInvalid': 'أدخل حصة البيانات كرقم بـ MB أو GB، مثل {{example1}} أو {{example2}}.',
    'screen.quotaTooLarge': 'حصة البيانات هذه كبيرة جدًا: أدخل {{most}} على الأكثر.',
    'screen.rateInvalid':
      'اكتب كل سرعة كما يكتبها RouterOS: عدد صحيح مع k أو M أو G عند الحاجة، مثل {{example1}} أو {{example2}}.',
    'screen.prefixTooLong': 'هذه البادئة طويلة جدًا: رابط الدخول لرموزها لن يتسع في رمز QR. اختصر البادئة.',
    'screen.noCodesFree':
      'لم تعد هناك رموز متاحة لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
    'screen.someCodesFree_zero':
      'لا يتاح إلا {{count}} من {{requested}} رمز لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
    'screen.someCodesFree_one':
      'لا يتاح إلا رمز واحد من {{requested}} لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
    'screen.someCodesFree_two':
      'لا يتاح إلا رمزان من {{requested}} لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
    'screen.someCodesFree_few':
      'لا تتاح إلا {{count}} رموز من {{requested}} لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
    'screen.someCodesFree_many':
      'لا يتاح إلا {{count}} رمزًا من {{requested}} لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
    'screen.someCodesFree_other':
      'لا يتاح إلا {{count}} رمز من {{requested}} لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
    'screen.noProfile': 'لا يوجد ملف تعريف لإنشاء القسائم.',
    'screen.ownerPinNeeded': 'يلزم رمز PIN الخاص بالمالك',
    'screen.pinShape': 'رمز PIN الخاص بالمالك من 4 إلى 8 أرقام.',
    'screen.pinMismatch': 'الرمزان مختلفان. اكتب رمز PIN نفسه مرتين.',
    'screen.pinSaveFailed': 'تعذّر حفظ رمز PIN الخاص بالمالك على هذا الجهاز. حاول مجددًا.',
    'screen.checkingPin': 'جارٍ التحقق من رمز PIN…',
    'screen.pinUnreadable':
      'تعذّرت قراءة رمز PIN المحفوظ للمالك على هذا الجهاز. استخدم إعادة الضبط لحذفه (تبقى السجلات).',
    'screen.wrongPin_zero': 'رمز PIN خاطئ. لم تبقَ أي محاولة قبل قفل إدخال PIN.',
    'screen.wrongPin_one': 'رمز PIN خاطئ. بقيت محاولة واحدة قبل قفل إدخال PIN.',
    'screen.wrongPin_two': 'رمز PIN خاطئ. بقيت محاولتان قبل قفل إدخال PIN.',
    'screen.wrongPin_few': 'رمز PIN خاطئ. بقيت {{count}} محاولات قبل قفل إدخال PIN.',
    'screen.wrongPin_many': 'رمز PIN خاطئ. بقيت {{count}} محاولة قبل قفل إدخال PIN.',
    'screen.wrongPin_other': 'رمز PIN خاطئ. بقيت {{count}} محاولة قبل قفل إدخال PIN.',
    'screen.lockedOut': 'محاولات PIN خاطئة كثيرة. حاول مجددًا بعد {{time}}.',
    'screen.minutesSeconds': '{{minutes}} د {{seconds}} ث',
    'screen.minutesOnly': '{{minutes}} د',
    'screen.secondsOnly': '{{seconds}} ث',
    'screen.importNotOurs': 'هذا الملف ليس تصديرًا لمواقع Pelorin.',
    'screen.importNewer': 'صُدّر هذا الملف بإصدار أحدث من Pelorin. حدّث التطبيق ثم استورده مجددًا.',
    'screen.importDamaged': 'هذا الملف تالف؛ لم يُستورد شيء.',
    'screen.noSuchSite': 'لا يوجد موقع كهذا.',
    'screen.lastSite': 'لا يمكن إزالة آخر موقع.',
    'screen.clipboardRefused': 'لم تقبل الحافظة النص.',
    'screen.printFrameFailed': 'لم يُحمَّل إطار الطباعة.',
    'screen.noPdfHere': 'لا يستطيع المتصفح إنشاء ملف PDF للمشاركة.',
    'screen.logoNotPng': 'اختر صورة PNG. تبدو صورة PNG بخلفية شفافة أفضل على البوابة.',
    'screen.logoUnreadable': 'تعذّرت قراءة الشعار. جرّب ملف PNG آخر.',
    'screen.logoTooLarge':
      'ما زال حجم هذا الشعار {{size}} KB بعد التصغير. استخدم PNG أبسط بأقل من 110 KB تقريبًا لتفتح صفحة الدخول بسرعة.',
    'screen.connectionCredentials': 'بيانات الاتصال',
    'screen.saveCurrency': 'حفظ العملة',
    'screen.daySummary': 'ملخص اليوم',
    'screen.noneSold': 'لم تُبع أي قسيمة',
    'screen.planSold': 'بيع {{count}}',
    'screen.noPrice': 'بلا سعر',
    'screen.totalSold': 'المجموع: بيع {{count}}',
    'screen.testSlip': 'إيصال تجريبي',
    'screen.testSlipLine': '{{width}} مم · خط {{font}} · {{columns}} عمودًا',
  },
};
