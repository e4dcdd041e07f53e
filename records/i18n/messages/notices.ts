import type { AreaMessages } from './area';

// A typed price the app cannot read, and the notice of a sync that met a different router.
const en = {
  'notice.differentRouter':
    'A different router answered at this address; nothing was changed. Open Router Settings to add it as a new site.',
  'notice.priceNotDigits': 'Type the price in digits, such as {{example1}} or {{example2}}.',
  'notice.priceNegative': 'A price cannot be negative.',
  'notice.priceGrouping':
    'Check the thousands separators: digits go in groups of three, such as {{example}}.',
  'notice.priceTooLarge': 'This price is too large to count exactly.',
  'notice.priceNoDecimals': '{{currency}} prices have no decimals.',
  'notice.priceDecimals_one': '{{currency}} prices have at most {{count}} decimal.',
  'notice.priceDecimals_other': '{{currency}} prices have at most {{count}} decimals.',
} as const;

export const noticeMessages: AreaMessages<keyof typeof en> = {
  en,
  id: {
    'notice.differentRouter':
      'Router lain menjawab di alamat ini; tidak ada yang diubah. Buka Pengaturan Router untuk menambahkannya sebagai situs baru.',
    'notice.priceNotDigits': 'Ketik harga dengan angka, misalnya {{example1}} atau {{example2}}.',
    'notice.priceNegative': 'Harga tidak boleh negatif.',
    'notice.priceGrouping': 'Periksa pemisah ribuan: angka dikelompokkan per tiga, misalnya {{example}}.',
    'notice.priceTooLarge': 'Harga ini terlalu besar untuk dihitung dengan tepat.',
    'notice.priceNoDecimals': 'Harga {{currency}} tidak memakai desimal.',
    'notice.priceDecimals_other': 'Harga {{currency}} paling banyak {{count}} desimal.',
  },
  fil: {
    'notice.differentRouter':
      'Ibang router ang sumagot sa address na ito; walang binago. Buksan ang Router Settings para idagdag ito bilang bagong site.',
    'notice.priceNotDigits': 'I-type ang presyo sa numero, gaya ng {{example1}} o {{example2}}.',
    'notice.priceNegative': 'Hindi puwedeng negatibo ang presyo.',
    'notice.priceGrouping':
      'Tingnan ang mga separator ng libo: tigtatlo ang grupo ng numero, gaya ng {{example}}.',
    'notice.priceTooLarge': 'Masyadong malaki ang presyong ito para mabilang nang eksakto.',
    'notice.priceNoDecimals': 'Walang decimal ang mga presyo sa {{currency}}.',
    'notice.priceDecimals_one': 'Hanggang {{count}} decimal lang ang mga presyo sa {{currency}}.',
    'notice.priceDecimals_other': 'Hanggang {{count}} na decimal lang ang mga presyo sa {{currency}}.',
  },
  es: {
    'notice.differentRouter':
      'Otro router respondió en esta dirección; no se cambió nada. Abra Ajustes del router para añadirlo como sitio nuevo.',
    'notice.priceNotDigits': 'Escriba el precio con cifras, como {{example1}} o {{example2}}.',
    'notice.priceNegative': 'Un precio no puede ser negativo.',
    'notice.priceGrouping':
      'Revise los separadores de miles: las cifras van en grupos de tres, como {{example}}.',
    'notice.priceTooLarge': 'Este precio es demasiado grande para contarlo con exactitud.',
    'notice.priceNoDecimals': 'Los precios en {{currency}} no llevan decimales.',
    'notice.priceDecimals_one': 'Los precios en {{currency}} llevan como máximo {{count}} decimal.',
    'notice.priceDecimals_many': 'Los precios en {{currency}} llevan como máximo {{count}} de decimales.',
    'notice.priceDecimals_other': 'Los precios en {{currency}} llevan como máximo {{count}} decimales.',
  },
  'pt-BR': {
    'notice.differentRouter':
      'Outro roteador respondeu neste endereço; nada foi alterado. Abra Configurações do roteador para adicioná-lo como um novo local.',
    'notice.priceNotDigits': 'Digite o preço em números, como {{example1}} ou {{example2}}.',
    'notice.priceNegative': 'Um preço não pode ser negativo.',
    'notice.priceGrouping':
      'Confira os separadores de milhar: os números vão em grupos de três, como {{example}}.',
    'notice.priceTooLarge': 'Este preço é grande demais para ser contado com exatidão.',
    'notice.priceNoDecimals': 'Preços em {{currency}} não têm casas decimais.',
    'notice.priceDecimals_one': 'Preços em {{currency}} têm no máximo {{count}} casa decimal.',
    'notice.priceDecimals_many': 'Preços em {{currency}} têm no máximo {{count}} de casas decimais.',
    'notice.priceDecimals_other': 'Preços em {{currency}} têm no máximo {{count}} casas decimais.',
  },
  fr: {
    'notice.differentRouter':
      'Un autre routeur a répondu à cette adresse ; rien n’a été modifié. Ouvrez Réglages du routeur pour l’ajouter comme nouveau site.',
    'notice.priceNotDigits': 'Saisissez le prix en chiffres, comme {{example1}} ou {{example2}}.',
    'notice.priceNegative': 'Un prix ne peut pas être négatif.',
    'notice.priceGrouping':
      'Vérifiez les séparateurs de milliers : les chiffres vont par groupes de trois, comme {{example}}.',
    'notice.priceTooLarge': 'Ce prix est trop grand pour être compté exactement.',
    'notice.priceNoDecimals': 'Les prix en {{currency}} n’ont pas de décimales.',
    'notice.priceDecimals_one': 'Les prix en {{currency}} ont au plus {{count}} décimale.',
    'notice.priceDecimals_many': 'Les prix en {{currency}} ont au plus {{count}} de décimales.',
    'notice.priceDecimals_other': 'Les prix en {{currency}} ont au plus {{count}} décimales.',
  },
  sw: {
    'notice.differentRouter':
      'Router nyingine imejibu kwenye anwani hii; hakuna kilichobadilishwa. Fungua Mipangilio ya Router ili kuiongeza kama tovuti mpya.',
    'notice.priceNotDigits': 'Andika bei kwa tarakimu, kama {{example1}} au {{example2}}.',
    'notice.priceNegative': 'Bei haiwezi kuwa hasi.',
    'notice.priceGrouping':
      'Angalia vitenganishi vya maelfu: tarakimu huenda kwa vikundi vya tatu, kama {{example}}.',
    'notice.priceTooLarge': 'Bei hii ni kubwa mno kuhesabiwa kwa usahihi.',
    'notice.priceNoDecimals': 'Bei za {{currency}} hazina desimali.',
    'notice.priceDecimals_one': 'Bei za {{currency}} zina desimali {{count}} tu.',
    'notice.priceDecimals_other': 'Bei za {{currency}} zina desimali {{count}} tu.',
  },
  ar: {
    'notice.differentRouter':
      'ردّ راوتر آخر على هذا العنوان؛ لم يتغيّر شيء. افتح إعدادات الراوتر لإضافته كموقع جديد.',
    'notice.priceNotDigits': 'اكتب السعر بالأرقام، مثل {{example1}} أو {{example2}}.',
    'notice.priceNegative': 'لا يمكن أن يكون السعر سالبًا.',
    'notice.priceGrouping': 'تحقق من فواصل الآلاف: الأرقام في مجموعات من ثلاثة، مثل {{example}}.',
    'notice.priceTooLarge': 'هذا السعر أكبر من أن يُحسب بدقة.',
    'notice.priceNoDecimals': 'أسعار {{currency}} بلا كسور عشرية.',
    'notice.priceDecimals_zero': 'أسعار {{currency}} بلا كسور عشرية.',
    'notice.priceDecimals_one': 'أسعار {{currency}} لها منزلة عشرية واحدة على الأكثر.',
    'notice.priceDecimals_two': 'أسعار {{currency}} لها منزلتان عشريتان على الأكثر.',
    'notice.priceDecimals_few': 'أسعار {{currency}} لها {{count}} منازل عشرية على الأكثر.',
    'notice.priceDecimals_many': 'أسعار {{currency}} لها {{count}} منزلة عشرية على الأكثر.',
    'notice.priceDecimals_other': 'أسعار {{currency}} لها {{count}} منزلة عشرية على الأكثر.',
  },
};
