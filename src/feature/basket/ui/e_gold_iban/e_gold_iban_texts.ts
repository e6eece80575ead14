/**
 * Keeps the Turkish wording for the e-gold IBAN fields and their warning in one place; as const
 * makes it read-only for TypeScript.
 */
export const eGoldIbanTexts = {
  warning:
    'E-Altın siparişlerinde IBAN bilgileri ve üyelik aynı kişiye ait olmalıdır. Aksi takdirde sipariş iptal edilip ödeme iade edilecektir.',
  ibanHint: 'TR  IBAN Giriniz',
  ibanNote:
    'E-Altın ürününüzün hesabınıza iletilmesi için lütfen seçilen banka ile uyumlu geçerli bir IBAN giriniz.',
  ownerHint: 'Ad Soyad',
  ownerNote: "Lütfen IBAN'ın ait olduğu hesap sahibinin adını ve soyadını giriniz.",
} as const;
