/**
 * Turkish message texts of the premium feature; the view model tests spell several out, so change
 * both together.
 */
export const PremiumTexts = {
  onlyMembersEarn: 'Kazanmak için premium olmalısınız.',
  couponAssigned: 'Kupon hesabına tanımlanmıştır.',
  couponNotAssigned: 'Kupon tanımlanamadı',
  partnerCodeCreated: 'Kupon başarıyla oluşturuldu.',
  codeCopied: 'Kupon kodu kopyalandı.',
  cancelled: 'Premium üyeliğiniz iptal edildi.',
  notCancelled: 'Premium üyeliğiniz iptal edilemedi.',
} as const;
