// The shopper-facing texts of the bank shopping-loan and bank-wallet panels, as the bank's
// terms give them. The two phone limits (12.000 TL in the explanation, 20000 TL in the term
// notes) differ on purpose: each is shown as the bank wrote it.

export const creditTexts = {
  title: 'Yapı Kredi Alışveriş Kredisi İle Öde',
  howTo: 'Yapı Kredi Alışveriş Kredisi ile Ödeme Seçeneği Nasıl Kullanılır?',
  explanation: [
    "World Pay Alışveriş Kredisi ile 500.000 TL'ye kadar olan qorami siparişlerinizin ödemesini 36 aya varan vade seçenekleriyle masrafsız yapabilirsiniz. World Pay Alışveriş Kredisi'nden mevcut Yapı Kredi müşterileri yararlanabilir. Alışveriş kredisinden yararlanabilmek için sepet tutarınız 500 TL ile 500.000 TL arasında olmalıdır.",
    'World Pay Alışveriş Kredisi seçeneği ile devam edildiği durumda, Yapı Kredi Mobil ya da World Mobil uygulamasına yönlendirileceksiniz. Açılan uygulamada World Pay Alışveriş Kredisi ile ödeme yapmak için gerekli işlem bilgilerini seçerek işleminizi onayladıktan sonra sipariş verdiğiniz web sitesine geri dönebilirsiniz.',
    'Üründen cayma ve krediden cayma ayrı süreçlerdir. Siparişinizi iptal etmeniz ya da satın aldığınız ürünü iade etmeniz durumunda sipariş tutarınız qorami tarafından Yapı Kredi hesabınıza aktarılacak olup, kredinizin kapatılması için ayrıca banka ile iletişime geçmeniz gerekmektedir.',
    'Gösterilen geri ödeme tutarları ön bilgilendirme niteliğinde olup, genel faiz oranları kullanılarak hesaplanmıştır. Faiz oranlarını bankanız belirlemekte olup, kişiye ve vadeye göre farklılık gösterebilir. Nihai faiz oranı bankanızın internet/mobil şubesinde seçeceğiniz kriterlere göre belirlenecektir.',
    'Maksimum vade bilgisayarlarda 12 ay, tabletlerde 6 ay, 12.000 TL ve altındaki cep telefonlarında 12 ay ve 12.000 TL üzerindeki cep telefonlarında 3 ay ile sınırlıdır. Diğer ürünlerde ise maksimum 36 ay vade uygulanmaktadır. Yıllık maliyet oranı ve taksit tutarları eşit taksit ödemeli yönteme göre hesaplanmış olup, hesaplamalara vergi ve fon dahil edilmiştir.',
  ],
  tableHeadings: [
    'Kredi Tutarı',
    'Vade(Ay)',
    'Aylık Akdi Faiz Oranı',
    'Kredi Tahsis Ücreti',
    'Yıllık Efektif Faiz Oran',
    'Aylık Taksit Tutarı',
    'Toplam Geri Ödeme Tutarı',
  ],
  maturityHeading: 'Sepetinizdeki ürünleri istediğiniz vade seçeneğiyle almak çok kolay!',
  maturityLead: "Sepet tutarınız kadar Alışveriş Kredisi'nden ",
  maturityBold: '36 aya varan',
  maturityTail:
    ' vade seçenekleri ile yararlanın. İhtiyaç krediniz anında onaylanır, size sadece alışverişinizi tamamlamak kalır.',
  maturityNotes: [
    '* Vade bilgisayarlarda 12 ay, tabletlerde 6 ay ile sınırlıdır.',
    '** 20000 TL ve altındaki cep telefonlarında vade 12 ay, 20000 TL üzerindeki cep telefonlarında vade 3 ay ile sınırlıdır.',
    '*** Diğer ürünlerde ise maksimum 36 ay vade uygulanmaktadır.',
  ],
  steps: [
    "World Mobil veya Yapı Kredi Mobil uygulamalarında yer alan World Pay menüsünden QR Kod ile Öde'yi seçin,",
    "Açılan QR Kod okuyucu ile ödeme sayfasında bulunan QR Kod'u okutun,",
    'World Pay Alışveriş Kredisi ile ödeme yapmak için gerekli işlem bilgilerini seçerek hızla ve kolayca alışverişinizi tamamlayın,',
    'Ödemeyi tamamladıktan sonra sipariş onayı ve detayını qorami üzerinden görüntüleyebilirsiniz.',
  ],
} as const;

/**
 * ShoppingWorldPay numbers the steps by their position, so the sentences carry no number and their
 * order here is the order on screen. Each sentence also serves as the React key of its step and
 * must therefore differ from the others. Four steps give the numbers 1 to 4 and three connecting
 * lines, a count the panel's test checks. noteLabel ends with a space because note follows it
 * directly inside the same text; without it the two would run together. The test also matches the
 * heading word for word and the end of the first step.
 */
export const worldPayTexts = {
  heading: 'Yapı Kredi WorldPay ile Ödeme Nasıl Kullanılır?',
  steps: [
    'WorldPay ile Öde yöntemi seçildikten sonra "Onayla ve Bitir" butonuna tıklayın.',
    'Ekranda gösterilen QR kodu Yapı Kredi Mobil uygulaması ile okutun veya telefon numaranızı girin.',
    'Yapı Kredi Mobil uygulamasında ödeme detaylarını kontrol edin ve onaylayın.',
    'Ödeme onaylandıktan sonra otomatik olarak sipariş onay sayfasına yönlendirileceksiniz.',
  ],
  noteLabel: 'Not: ',
  note: 'WorldPay ile ödeme yapabilmek için Yapı Kredi Mobil uygulamasının telefonunuzda yüklü ve aktif olması gerekmektedir.',
} as const;

/**
 * The four steps match the four drawings in panelIcons.garantiPayStages, and the panel's test
 * expects those drawings in order with three lines between them, so a step added here needs a look
 * at both. The refusal wording is for a commercial invoice address: the test expects a text that
 * begins with refusalLead, and linesHeading only when the cart has lines to list, not for an empty
 * cart. The tests repeat refusalLead and linesHeading literally, down to the space in the name, so
 * a change of spelling has to be made there too.
 */
export const garantiPayTexts = {
  heading: 'GarantiPay Nasıl Kullanılır?',
  steps: [
    'GarantiPay ile Öde yöntemi seçildikten sonra Onayla ve Bitir butonuna tıklayın. Bu işlem sizi GarantiPay ödeme sayfasına yönlendirecektir.',
    'GarantiPay ödeme sayfasında, Garanti hesabınıza kayıtlı T.C. Kimlik Numarası veya Cep Telefonu Numarası bilgilerinizi girin.',
    'Telefonunuza gönderilen bildirimi kontrol edin ve BonusFlaş uygulamasını açın. BonusFlaş uygulamasında, ödeme yapmak istediğiniz kartı ve taksit seçeneğini belirleyin.',
    "BonusFlaş şifrenizi girdikten sonra ödeme işleminiz tamamlanır. Ardından, qorami'e tekrar yönlendirilirsiniz.",
  ],
  refusalLead: 'Garanti Pay kullanımı için;',
  allLinesEligible: 'Sepetteki tüm ürünlerin Garanti Pay ödeme yöntemine uygun olması',
  linesHeading: 'Garanti Pay için uygun olmayan ürün/ler',
} as const;

/** The insurance note under a line that carries a protection package. */
export const insuranceActivationNote =
  'Ürün teslim edildikten sonra 24 saat içinde poliçeniz aktif olacaktır. ';
