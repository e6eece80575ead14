/*
 * Checks which audit entries appear and in what order, by turning each entry into one string and
 * comparing the whole list, so an extra, missing or misplaced entry fails.
 */
import { AuditInfoDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import { auditEntries } from './audit_entries';

/**
 * Line entries are compared by their text, the others by kind and title only; the value they open
 * is not part of the string.
 */
const titles = (json: Record<string, string>) =>
  auditEntries(AuditInfoDto.fromJson(json)).map((entry) =>
    entry.kind === 'line' ? entry.text : `${entry.kind}:${entry.title}`,
  );

describe('auditEntries', () => {
  it('always shows origin and CE conformity, even empty, and nothing else without values', () => {
    expect(titles({ originCountryName: 'Türkiye' })).toEqual(['Menşei: Türkiye', 'CE Uyumluluğu: ']);
  });

  it('lists every entry with a value in the fixed order, text entries first', () => {
    expect(
      titles({
        energyNutritionImage: 'n.png',
        productInfoFormImage: 'f.png',
        energyClassImage: 'e.png',
        packageBackImage: 'b.png',
        packageFrontImage: 'a.png',
        usageInstructionsImage: 'u.png',
        ceCompatibility: 'Var',
        importer: 'İthalatçı A.Ş.',
        manufacturer: 'Üretici A.Ş.',
        originCountryName: 'Çin',
      }),
    ).toEqual([
      'Menşei: Çin',
      'text:Üretici Bilgisi',
      'text:İthalatçı/Yetkili Temsilci/ İfa Hizmet Sağlayıcı',
      'CE Uyumluluğu: Var',
      'image:Kullanım Talimatı / Uyarıları',
      'image:Paket Görseli (Ön)',
      'image:Paket Görseli (Arka)',
      'image:Enerji Sınıfı',
      'image:Ürün Bilgi Formu',
      'image:Enerji ve Besin Değerleri',
    ]);
  });
});
