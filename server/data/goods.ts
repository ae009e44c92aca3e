import type { PriceValue, ProductTextField } from '../../endpoints/records';
import { families, vitaminFamilies, type GoodsFamily, type GoodsKind } from './goodsFamilies';
import { makerById } from './makers';
import { productTexts, type ProductTexts } from './productTexts';
import { seededRandom, type SeededRandom } from './seededRandom';

/** How the chain keeps a product: stocked, listed everywhere with nothing left, or never stocked. */
export type StockKind = 'stocked' | 'sold-out' | 'never';

/** A poster that stands for a full address of this server's own storage. */
export const selfPosterPrefix = '@self/';

export interface DemoProduct {
  id: number;
  group: number;
  kind: GoodsKind;
  makerId: number;
  countryId: number;
  popularity: number;
  /** The chain's usual price, from which the pharmacies' prices are drawn. */
  basePrice: number;
  /** The price as the chain's records give it: a number, a text, 0, "", null, or absent (undefined). */
  price: PriceValue | undefined;
  stockKind: StockKind;
  /** Absent (undefined) or null for goods listed only under `name`. */
  name_rus: string | null | undefined;
  name: string;
  name_eng: string | null | undefined;
  /** The short form of release shown on cards. */
  form: string;
  amount: string;
  packaging: string | null;
  best_before: string | null | undefined;
  /** A file name, a `selfPosterPrefix` file, "", null or absent (undefined). */
  poster: string | null | undefined;
  texts: ProductTexts;
}

const longTextFields: ProductTextField[] = [
  'during_pregnancy',
  'contraindications',
  'dosing',
  'overdose',
  'pharmacology_action',
  'interactions',
  'pharmacodynamics',
  'pharmacokinetics',
  'side_effects',
  'release_form',
  'indications',
  'cautions',
  'precautions',
  'in_impaired_renal_function',
  'special_cases',
  'storage_conditions',
];

const posterCount = 12;

function pickPrice(random: SeededRandom, basePrice: number): PriceValue | undefined {
  const roll = random.next();
  if (roll < 0.07) return 0;
  if (roll < 0.13) return undefined;
  if (roll < 0.17) return null;
  if (roll < 0.2) return '';
  if (roll < 0.28) return basePrice.toFixed(2);
  return basePrice;
}

function pickPoster(random: SeededRandom, familyIndex: number): string | null | undefined {
  const file = `poster-${(familyIndex % posterCount) + 1}.png`;
  const roll = random.next();
  if (roll < 0.06) return undefined;
  if (roll < 0.09) return null;
  if (roll < 0.11) return '';
  if (roll < 0.16) return `${selfPosterPrefix}${file}`;
  if (roll < 0.18) return `${selfPosterPrefix}poster-lost.png`;
  if (roll < 0.21) return 'poster-retired.png';
  return file;
}

/** Leaves some texts empty, null, blank or out, as the chain's records do. */
function withHoles(random: SeededRandom, texts: ProductTexts): ProductTexts {
  const result: ProductTexts = {};
  for (const field of longTextFields) {
    if (!(field in texts)) continue;
    const roll = random.next();
    if (field === 'indications' || field === 'release_form' || roll >= 0.14) result[field] = texts[field];
    else if (roll < 0.04) result[field] = '';
    else if (roll < 0.08) result[field] = null;
    else if (roll < 0.1) result[field] = '   ';
    // else: the field is left out
  }
  return result;
}

const bestBefore: Record<GoodsKind, string[]> = {
  drug: ['2 года', '3 года', '2 года', '5 лет'],
  vitamin: ['2 года', '18 месяцев', '3 года'],
  device: ['не ограничен', '5 лет'],
  care: ['3 года', '30 месяцев', '2 года'],
};

function buildGoods(): DemoProduct[] {
  const random = seededRandom(2101);
  const goods: DemoProduct[] = [];
  const all: GoodsFamily[] = [...families, ...vitaminFamilies];
  all.forEach((family, familyIndex) => {
    const perVariant = family.perVariant ?? 1;
    family.variants.forEach(([form, amount, price], variantIndex) => {
      for (let k = 0; k < perVariant; k += 1) {
        const makerId = family.makers[(variantIndex + k) % family.makers.length];
        const maker = makerById.get(makerId);
        if (!maker) throw new Error(`unknown maker ${makerId}`);
        const id = 1001 + goods.length;
        // The same pack from another maker costs a little more or less.
        const basePrice = Math.round(price * (0.9 + random.next() * 0.25) * 10) / 10;
        const stockRoll = random.next();
        const stockKind: StockKind = stockRoll < 0.03 ? 'never' : stockRoll < 0.07 ? 'sold-out' : 'stocked';
        const russian = family.name_rus !== undefined;
        goods.push({
          id,
          group: family.group,
          kind: family.kind,
          makerId,
          countryId: maker.countryId,
          popularity: random.int(1, 1000),
          basePrice,
          price: stockKind === 'never' ? (random.chance(0.5) ? null : undefined) : pickPrice(random, basePrice),
          stockKind,
          name_rus: russian ? family.name_rus : goods.length % 2 === 0 ? null : undefined,
          name: family.name_rus ?? family.name ?? '',
          name_eng: family.name_eng === undefined ? undefined : random.chance(0.1) ? null : family.name_eng,
          form,
          amount,
          packaging: form.charAt(0).toUpperCase() + form.slice(1),
          best_before: random.chance(0.05) ? '' : random.pick(bestBefore[family.kind]),
          poster: pickPoster(random, familyIndex),
          texts: withHoles(random, productTexts(family, form, amount)),
        });
      }
    });
  });
  // One plain product with no texts at all: its page shows the picture, names and price only.
  const bare = goods.find((product) => product.name_rus === 'Папаверин' && product.form === 'таблетки');
  if (bare) {
    bare.texts = { during_pregnancy: '', dosing: null, release_form: '', indications: null };
    bare.name_eng = undefined;
    bare.best_before = null;
    bare.packaging = null;
  }
  return goods;
}

export const goods: readonly DemoProduct[] = buildGoods();

export const goodsById = new Map(goods.map((product) => [product.id, product]));
