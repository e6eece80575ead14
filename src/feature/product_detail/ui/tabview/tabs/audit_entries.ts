import type { AuditInfoDto } from '@/feature/product_detail/data/dto/price_detail_dtos';

/** A plain line, or an entry that opens its value as text or as a picture. */
export type AuditEntry =
  { kind: 'line'; text: string } | { kind: 'text' | 'image'; title: string; value: string };

export const auditHeading = 'Ürün Denetim Bilgileri';
export const noAuditText = 'Şuanda mevcut değil';
export const seeDetailText = 'Detayını Gör';

type AuditKey = keyof AuditInfoDto & string;

const sheetEntries: readonly { key: AuditKey; title: string; kind: 'text' | 'image' }[] = [
  { key: 'usageInstructionsImage', title: 'Kullanım Talimatı / Uyarıları', kind: 'image' },
  { key: 'packageFrontImage', title: 'Paket Görseli (Ön)', kind: 'image' },
  { key: 'packageBackImage', title: 'Paket Görseli (Arka)', kind: 'image' },
  { key: 'energyClassImage', title: 'Enerji Sınıfı', kind: 'image' },
  { key: 'productInfoFormImage', title: 'Ürün Bilgi Formu', kind: 'image' },
  { key: 'energyNutritionImage', title: 'Enerji ve Besin Değerleri', kind: 'image' },
];

function sheetEntry(title: string, kind: 'text' | 'image', value: string | null | undefined): AuditEntry[] {
  return value ? [{ kind, title, value }] : [];
}

/**
 * The audit block's entries in order: origin and CE conformity always (also empty), the others
 * only with a value.
 */
export function auditEntries(audit: AuditInfoDto): AuditEntry[] {
  return [
    { kind: 'line', text: `Menşei: ${audit.originCountryName ?? ''}` },
    ...sheetEntry('Üretici Bilgisi', 'text', audit.manufacturer),
    ...sheetEntry('İthalatçı/Yetkili Temsilci/ İfa Hizmet Sağlayıcı', 'text', audit.importer),
    { kind: 'line', text: `CE Uyumluluğu: ${audit.ceCompatibility ?? ''}` },
    ...sheetEntries.flatMap(({ key, title, kind }) => sheetEntry(title, kind, audit[key] as string | null)),
  ];
}
