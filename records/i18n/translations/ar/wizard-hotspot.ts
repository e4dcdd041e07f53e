// العربية (ar): the texts of records/i18n/messages/wizard-hotspot.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardHotspotMessages } from '../../messages/wizard-hotspot';

/**
 * Carries the Arabic side of the hotspot setup: creating and checking the admin user, reviewing
 * and running the setup, letting chosen devices through without a login, and rejecting bad
 * addresses. Prefixes mark the split: wizard.* words the screens, hotspotAdmin.* and
 * hotspotSetup.* mostly report results, and hotspotAddress.* explains refused input. The
 * hotspotSetup keys run from bridge, address and pool to DNS, NAT and user, with enabling the
 * server at the end; serverWaits says that it stays disabled until DNS and the user are ready.
 * RouterOS terms such as bridge, bypassed and srcnat masquerade stay in Latin script, to match the
 * router's own.
 */
const texts: Translation<typeof wizardHotspotMessages> = {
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
  'hotspotAdmin.bindingMissing': 'قبِل الراوتر الطلب لكن لم يُعثر بعده على binding من نوع bypassed لـ {{mac}}.',
  'wizard.hotspot.readFailed': 'تعذّرت قراءة عنوان الـ bridge من الراوتر.',
  'wizard.hotspot.passwordNeeded': 'أدخل كلمة مرور admin للـ hotspot في الأعلى لتشغيل الإعداد.',
  'wizard.hotspot.passwordShort':
    'تحتاج كلمة مرور admin للـ hotspot إلى {{min}} أحرف على الأقل: المستخدم {{user}} بلا حد للوقت أو البيانات.',
  'wizard.hotspot.dhcpNone': 'خادم DHCP: لا يوجد على {{interface}}؛ سيضيف الإعداد خادمًا يوزّع {{pool}}',
  'wizard.hotspot.dhcpDisabled': 'خادم DHCP: {{name}} على {{interface}} معطّل؛ سيفعّله الإعداد',
  'wizard.hotspot.firewallUnread': 'تعذّرت القراءة (سيفحصه الإعداد مجددًا)',
  'wizard.hotspot.firewallClosed': 'مغلق أمام الإنترنت بالفعل',
  'wizard.hotspot.dropsWan': 'سيُسقط الإعداد المنفذ 53 القادم من قائمة واجهات WAN',
  'wizard.hotspot.dropsUpstream': 'سيُسقط الإعداد المنفذ 53 القادم من {{interface}}',
  'wizard.hotspot.dropsAllBut': 'سيُسقط الإعداد المنفذ 53 القادم من كل واجهة عدا {{interface}}',
  'wizard.hotspot.firewallWarning':
    'تعذّر تحديد جهة الإنترنت في الراوتر، لذلك سيُسقط الإعداد DNS على كل واجهة عدا {{interface}}: ستفقد شبكات LAN الأخرى في هذا الراوتر خدمة DNS عبره.',
  'wizard.hotspot.notEnabled':
    'يبقى الـ hotspot "{{server}}" على {{bridge}} معطّلًا حتى تنجح كل الخطوات — انظر في الأسفل، ثم شغّل الإعداد مجددًا.',
  'wizard.hotspot.readyVerified':
    'الـ hotspot "{{server}}" جاهز على {{bridge}}، وتم التحقق من المستخدم {{user}}.',
  'wizard.hotspot.readyUnverified':
    'الـ hotspot "{{server}}" جاهز على {{bridge}}، لكن تعذّر التحقق من المستخدم {{user}} — انظر في الأسفل.',
  'wizard.hotspot.setupFailed': 'لم يكتمل إعداد الـ hotspot.',
  'wizard.hotspot.intro':
    'مثل Winbox IP › Hotspot › Hotspot Setup. راجع القيم المقروءة من الراوتر، ثم شغّله. مستخدم الـ hotspot هو {{user}}.',
  'wizard.hotspot.reading': 'جارٍ قراءة عنوان الـ bridge ومجمّعات العناوين وDNS…',
  'wizard.hotspot.tryAgain': 'حاول مجددًا',
  'wizard.hotspot.section': 'إعداد الـ hotspot',
  'wizard.hotspot.interface': 'الواجهة',
  'wizard.hotspot.localAddress': 'العنوان المحلي',
  'wizard.hotspot.network': 'الشبكة',
  'wizard.hotspot.addressPool': 'مجمّع العناوين',
  'wizard.hotspot.poolNew': '{{pool}} (جديد)',
  'wizard.hotspot.poolRanges': 'نطاقات المجمّع',
  'wizard.hotspot.certificate': 'الشهادة',
  'wizard.hotspot.none': 'لا شيء',
  'wizard.hotspot.smtp': 'خادم SMTP',
  'wizard.hotspot.dnsServers': 'خوادم DNS',
  'wizard.hotspot.willBeSet': '{{value}} (سيُضبط)',
  'wizard.hotspot.kept': '{{value}} (يبقى كما هو؛ تستخدمه القسائم)',
  'wizard.hotspot.dnsName': 'اسم DNS',
  'wizard.hotspot.loginMethods': 'طرق الدخول',
  'wizard.hotspot.loginPages': 'صفحات الدخول',
  'wizard.hotspot.dhcpServer': 'خادم DHCP',
  'wizard.hotspot.dnsFirewall': 'جدار حماية DNS',
  'wizard.hotspot.hotspotUser': 'مستخدم الـ hotspot',
  'wizard.hotspot.password': 'كلمة مرور admin للـ hotspot',
  'wizard.hotspot.passwordPlaceholder': 'كلمة مرور مستخدم الـ hotspot {{user}}',
  'wizard.hotspot.noAddress':
    'لا يوجد عنوان IP على {{interface}} بعد. سيضيف الإعداد {{address}} إليه — عدّله في الأسفل إن كانت شبكتك LAN تستخدم عنوانًا آخر.',
  'wizard.hotspot.existing':
    'خادم الـ hotspot "{{server}}" موجود بالفعل على {{interface}}؛ سيُحدَّث بدل أن يُكرَّر.',
  'wizard.hotspot.localField': 'العنوان المحلي للشبكة',
  'wizard.hotspot.poolField': 'مجمّع عناوين الشبكة',
  'wizard.hotspot.defaultRange': 'استخدم النطاق الافتراضي',
  'wizard.hotspot.doneEditing': 'إنهاء التعديل',
  'wizard.hotspot.edit': 'تعديل',
  'wizard.hotspot.reread': 'اقرأ مجددًا',
  'wizard.hotspot.runAgain': 'شغّل مجددًا',
  'wizard.hotspot.run': 'أكّد وشغّل إعداد الـ hotspot',

  'wizard.bindingFailed': 'تعذّرت إضافة IP binding.',
  'wizard.bypass.readFailed': 'تعذّرت قراءة عقود DHCP من الراوتر.',
  'wizard.bypass.exists': '{{name}} ({{mac}}) مُستثنى بالفعل.',
  'wizard.bypass.done': 'يستطيع {{name}} ({{mac}}) الآن استخدام الـ Wi-Fi دون دخول الـ hotspot.',
  'wizard.bypass.title': 'السماح بمرور أجهزة أخرى',
  'wizard.bypass.intro':
    'أجهزة مثل آلة الصندوق أو طابعة الإيصالات تحتاج إلى الإنترنت دون دخول الـ hotspot. اخترها من عقود DHCP في الراوتر؛ يُضاف كل منها إلى IP › Hotspot › IP Bindings بنوع bypassed.',
  'wizard.bypass.reading': 'جارٍ قراءة عقود DHCP…',
  'wizard.bypass.none': 'لا توجد في الراوتر عقود DHCP بعد.',
  'wizard.bypass.bypassed': 'مُستثنى',
  'wizard.bypass.bypass': 'استثنِ',

  'wizard.phone.connection': 'اكتُشف من اتصال هذا الهاتف نفسه بالراوتر.',
  'wizard.phone.single': 'وُجد جهاز واحد فقط على شبكة الراوتر — غالبًا هذا الهاتف.',
  'wizard.phone.recent':
    'توجد عدة أجهزة على هذه الشبكة؛ أُدخل آخر جهاز ظهر. اختر هذا الهاتف في الأسفل إن كان جهازًا آخر.',
  'wizard.phone.none':
    'لم يُعثر على MAC هذا الهاتف في عقود DHCP ولا في جدول ARP. اكتبه بنفسك (الإعدادات › حول الهاتف › MAC الـ Wi-Fi؛ أوقف MAC الخاص/العشوائي لهذه الشبكة).',
  'wizard.phone.detectFailed': 'تعذّرت قراءة عقود DHCP وسجلات ARP من الراوتر.',
  'wizard.phone.enterMac': 'أدخل عنوان MAC لهذا الهاتف، مثل {{example}}.',
  'wizard.phone.exists': '{{mac}} مُستثنى بالفعل في IP › Hotspot › IP Bindings.',
  'wizard.phone.updated': 'غُيّر الـ binding الموجود لـ {{mac}} إلى type=bypassed.',
  'wizard.phone.added': 'أُضيف {{mac}} إلى IP › Hotspot › IP Bindings بنوع bypassed.',
  'wizard.phone.title': 'اسمح بمرور هاتفي',
  'wizard.phone.whitelisted': 'مسموح له',
  'wizard.phone.intro':
    'يضيف عنوان MAC لهذا الهاتف إلى IP › Hotspot › IP Bindings بنوع bypassed، ليبقى هذا الهاتف متصلًا بالراوتر دون انقطاع عند تفعيل الـ hotspot. افعل هذا قبل تشغيل إعداد الـ hotspot.',
  'wizard.phone.looking': 'جارٍ البحث عن هذا الهاتف في عقود DHCP وجدول ARP…',
  'wizard.phone.use': 'استخدم {{mac}} على {{address}}',
  'wizard.phone.field': 'عنوان MAC للهاتف',
  'wizard.phone.incomplete': 'عنوان MAC هذا غير مكتمل بعد (6 أزواج من الأرقام الست عشرية).',
  'wizard.phone.detectAgain': 'اكتشف مجددًا',

  'hotspotSetup.noBridge':
    'لا توجد واجهة bridge على الراوتر. أنشئ أولًا bridge (Bridge › +) يضم منافذ LAN/Wi-Fi لديك.',
  'hotspotSetup.addressUnread': 'تعذّرت قراءة العنوان على {{bridge}}.',
  'hotspotSetup.interface': 'واجهة الـ hotspot: {{bridge}}',
  'hotspotSetup.addressPresent': 'العنوان المحلي {{address}} موجود بالفعل على {{bridge}}.',
  'hotspotSetup.addressTaken': '{{ip}} مستخدم بالفعل على {{interface}}. اختر عنوانًا محليًا آخر لـ {{bridge}}.',
  'hotspotSetup.addressAdded': 'أُضيف العنوان المحلي {{address}} إلى {{bridge}}.',
  'hotspotSetup.poolCreated': 'أُنشئ مجمّع العناوين {{pool}} ({{ranges}}).',
  'hotspotSetup.poolSet': 'مجمّع العناوين {{pool}} مضبوط بالفعل ({{ranges}}).',
  'hotspotSetup.poolUpdated': 'حُدّث مجمّع العناوين {{pool}} إلى {{ranges}}.',
  'hotspotSetup.dhcpPresent': 'خادم DHCP {{name}} يوزّع العناوين بالفعل على {{bridge}}.',
  'hotspotSetup.dhcpEnabled': 'فُعّل خادم DHCP {{name}} على {{bridge}}.',
  'hotspotSetup.dhcpAddedNetworkSet':
    'أُضيف خادم DHCP {{name}} على {{bridge}} يوزّع {{pool}} (lease time {{lease}})؛ الشبكة {{network}} كانت مضبوطة بالفعل.',
  'hotspotSetup.dhcpAdded':
    'أُضيف خادم DHCP {{name}} على {{bridge}} يوزّع {{pool}} (lease time {{lease}})، والبوابة وDNS هما {{gateway}}.',
  'hotspotSetup.profileSet':
    'ملف الخادم {{profile}}: الشهادة {{certificate}}، SMTP 0.0.0.0، اسم DNS {{dnsName}}، الدخول عبر {{loginBy}}.',
  'hotspotSetup.profileCreated':
    'أُنشئ ملف الخادم {{profile}} (بلا شهادة، SMTP 0.0.0.0، اسم DNS {{dnsName}}، الصفحات في {{directory}}).',
  'hotspotSetup.serverUpdated': 'خادم الـ hotspot {{server}} على {{bridge}} يستخدم {{pool}} و{{profile}}.',
  'hotspotSetup.serverCreated': 'أُنشئ خادم الـ hotspot {{server}} على {{bridge}}.',
  'hotspotSetup.firewallClosed': 'جدار حماية DNS: قواعد input تُسقط بالفعل DNS القادم من الإنترنت.',
  'hotspotSetup.firewallAddedWan':
    'جدار حماية DNS: أُضيفت قواعد input تُسقط DNS (المنفذ 53 عبر UDP وTCP) القادم من قائمة واجهات WAN.',
  'hotspotSetup.firewallAddedUpstream':
    'جدار حماية DNS: أُضيفت قواعد input تُسقط DNS (المنفذ 53 عبر UDP وTCP) القادم من {{interface}}.',
  'hotspotSetup.firewallAddedAllBut':
    'جدار حماية DNS: أُضيفت قواعد input تُسقط DNS (المنفذ 53 عبر UDP وTCP) القادم من كل واجهة عدا {{interface}}.',
  'hotspotSetup.firewallFailed':
    'جدار حماية DNS: تعذّرت إضافة القواعد، لذلك لم يُسمح بطلبات DNS عن بُعد (راجع الفحص).',
  'hotspotSetup.dnsUsing': 'DNS: يستخدم {{servers}}، والطلبات عن بُعد مسموحة.',
  'hotspotSetup.dnsSet': 'DNS: ضُبط على {{servers}}، والطلبات عن بُعد مسموحة.',
  'hotspotSetup.dnsFailed': 'DNS: تعذّر تحديث الإعدادات (راجع الفحص).',
  'hotspotSetup.natPresent': 'NAT masquerade موجود بالفعل.',
  'hotspotSetup.natAdded': 'أُضيف srcnat masquerade للشبكة {{network}}.',
  'hotspotSetup.adminCreated': 'أُنشئ مستخدم الـ hotspot {{user}} وتم التحقق منه.',
  'hotspotSetup.adminUpdated': 'حُدّث مستخدم الـ hotspot {{user}} وتم التحقق منه.',
  'hotspotSetup.adminFailed': 'فشل مستخدم الـ hotspot {{user}}: {{reason}}',
  'hotspotSetup.serverMissing': 'خادم الـ hotspot {{server}} غير موجود على الراوتر.',
  'hotspotSetup.serverEnabled': 'فُعّل خادم الـ hotspot {{server}}.',
  'hotspotSetup.serverIsEnabled': 'خادم الـ hotspot {{server}} مفعّل.',
  'hotspotSetup.serverStays': 'خادم الـ hotspot {{server}} كان مفعّلًا ويبقى كذلك.',
  'hotspotSetup.serverWaits':
    'يبقى خادم الـ hotspot {{server}} معطّلًا حتى يجهز DNS ومستخدم الـ hotspot {{user}}؛ شغّل الإعداد مجددًا.',

  'hotspotAddress.localFormat': 'أدخل العنوان المحلي بصيغة IP/prefix، مثل {{example}}.',
  'hotspotAddress.emptyPool': 'يحتاج مجمّع العناوين إلى نطاق واحد على الأقل، مثل {{example}}.',
  'hotspotAddress.badRange': '"{{range}}" ليس نطاقًا صالحًا. استخدم البداية-النهاية، مثل {{example}}.',
  'hotspotAddress.outside': '"{{range}}" خارج الشبكة {{network}}.',
  'hotspotAddress.includesLocal': '"{{range}}" يشمل العنوان المحلي {{ip}}. ابدأ المجمّع بعده.',
  'hotspotAddress.includesRouter': '"{{range}}" يشمل عنوان الراوتر نفسه {{ip}}. أخرجه من المجمّع.',
  'hotspotAddress.notHost':
    '{{ip}} ليس عنوان جهاز في الشبكة {{network}}. استخدم عنوانًا من {{first}} إلى {{last}}.',
  'hotspotAddress.otherAddress':
    'لدى {{interface}} العنوان {{address}} بالفعل. استخدمه عنوانًا محليًا، أو غيّره أولًا في IP › Addresses.',
};

/**
 * Near twins here state different facts and must not be merged. activeConfirmed says the password
 * matched, while activeHidden says only that it was written, because the router hides it; the All
 * variants replace {{server}} with all servers. The firewall texts name three scopes: the WAN
 * list, one interface, or every interface but one. firewallFailed also says that remote DNS
 * requests were not allowed, so it reports two outcomes. shortPassword and passwordShort have one
 * form, whose أحرف suits a {{min}} from 3 to 10; 12 would need حرفًا. A MAC has 6 pairs, so 10 hex
 * digits still count as incomplete.
 */
export default texts;
