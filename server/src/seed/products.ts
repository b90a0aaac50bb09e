/*
 * Builds the product catalogue once, when the module loads, and works out stock, shelf location
 * and price per store on request. The generated range comes from a seeded generator, so the same
 * sequence of draws gives the same catalogue on every start; adding, removing or reordering a draw
 * changes the products that follow. Hand-written products and a drilling range are appended after
 * it, sharing one set of taken item numbers. The finished list is indexed by item number and by
 * barcode. Stock and location are hashed from item, department and store number, so nothing per
 * store is kept.
 */
import { hashUnit, mulberry32, pick } from './random';
import type { SeedStore } from './stores';

/**
 * stockAt gives the first four of these; it has no branch that returns Unknown.
 */
export type StockStatus = 'InStock' | 'LowStock' | 'OutOfStock' | 'NotAvailable' | 'Unknown';

export interface SeedProduct {
  /**
   * Seven digits held as text, unique in the catalogue. It is the lookup key and also feeds the
   * stock and bay hashes, so a changed number moves the item's stock in every store.
   */
  fineLine: string;
  displayName: string;
  brand: string;
  department: string;
  categoryIdPath: string;
  /** Trade price, AUD; NZ stores price from it. */
  price: number;
  /** Retail price. */
  secondaryPrice: number;
  /**
   * Thirteen digits: twelve from the seed and the check digit that ean13 adds.
   */
  primaryBarcode: string;
  description1: string;
  description2: string;
  /**
   * Can be false while uom is 'm': generate() sets the flag for about half of the products in a
   * family that has a unit.
   */
  isUOM: boolean;
  uom: string;
  isTimber: boolean;
  isPktSplit: boolean;
  isSpecialOrder: boolean;
  isHire: boolean;
  isProductRecalled: boolean;
  isTradeRestricted: boolean;
  isItemRestricted: boolean;
  /**
   * Item number of the parent product. It stays null on the parent itself and on products outside
   * a variant group.
   */
  parentFineLine: string | null;
  imageUri: string;
}

/**
 * A template for products: one brand, one spec and one item are combined into a name, so every
 * combination within a family has to make sense together.
 */
interface Family {
  department: string;
  category: string;
  brands: string[];
  items: string[];
  specs: string[];
  /**
   * Lowest and highest retail price. The trade price is worked out from the retail price drawn
   * between them.
   */
  priceRange: [number, number];
  uom?: string;
  timber?: boolean;
}

/**
 * Order and length matter here, as pick() turns a draw into an index. A new family, or a new entry
 * in one of its lists, changes which products the same seed yields.
 */
const FAMILIES: Family[] = [
  {
    department: 'Timber',
    category: 'timber/structural',
    brands: ['Hyne', 'Carter Holt', 'Wesbeam'],
    items: ['MGP10 Pine Framing', 'H3 Treated Pine', 'LVL Beam', 'Hardwood Decking'],
    specs: ['70 x 35mm', '90 x 45mm', '140 x 45mm', '90 x 19mm', '240 x 45mm'],
    priceRange: [3, 40],
    uom: 'm',
    timber: true,
  },
  {
    department: 'Building Supplies',
    category: 'building/sheet',
    brands: ['Gyprock', 'James Hardie', 'Knauf', 'Ecoply'],
    items: ['Plasterboard', 'Fibre Cement Sheet', 'Structural Plywood', 'Villaboard Lining'],
    specs: ['2400 x 1200 x 10mm', '2700 x 1200 x 13mm', '2400 x 1200 x 6mm', '2400 x 1200 x 17mm'],
    priceRange: [14, 95],
  },
  {
    department: 'Building Supplies',
    category: 'building/concrete',
    brands: ['Cement Australia', 'Boral', 'Dingo'],
    items: ['General Purpose Cement', 'Rapid Set Concrete', 'Mortar Mix', 'Fence Post Concrete'],
    specs: ['20kg', '30kg', '40kg'],
    priceRange: [6, 22],
  },
  {
    department: 'Fasteners',
    category: 'hardware/fasteners',
    brands: ['Buildex', 'Zenith', 'Paslode', 'Otter'],
    items: [
      'Batten Screws',
      'Decking Screws',
      'Framing Nails',
      'Hex Head Bolts',
      'Chemset Anchors',
      'Wall Plugs',
    ],
    specs: [
      '14g x 75mm 100 Pack',
      '10g x 50mm 500 Pack',
      '90 x 3.15mm 2000 Pack',
      'M10 x 100mm 10 Pack',
      '8 x 40mm 200 Pack',
    ],
    priceRange: [5, 120],
  },
  {
    department: 'Tools',
    category: 'tools/power',
    brands: ['Makita', 'Ryobi', 'DeWalt', 'Milwaukee', 'Ozito'],
    items: [
      'Brushless Impact Driver',
      'Hammer Drill',
      'Circular Saw',
      'Angle Grinder',
      'Reciprocating Saw',
      'Multi Tool',
    ],
    specs: ['18V Skin Only', '18V 2 x 5.0Ah Kit', '1200W', '125mm 900W', '36V Kit'],
    priceRange: [79, 699],
  },
  {
    department: 'Tools',
    category: 'tools/hand',
    brands: ['Stanley', 'Irwin', 'Craftright', 'Estwing'],
    items: ['Claw Hammer', 'Tape Measure', 'Spirit Level', 'Utility Knife', 'Chisel Set', 'Hand Saw'],
    specs: ['450g', '8m', '1200mm', '18mm', '4 Piece', '550mm'],
    priceRange: [9, 89],
  },
  {
    department: 'Paint',
    category: 'paint/interior',
    brands: ['Dulux', 'Taubmans', 'Wattyl', 'Haymes'],
    items: [
      'Wash&Wear Low Sheen',
      'Ceiling White Flat',
      'Acrylic Sealer Undercoat',
      'Exterior Gloss',
      'Deck Oil',
    ],
    specs: ['1L', '4L', '10L', '15L'],
    priceRange: [24, 280],
  },
  {
    department: 'Plumbing',
    category: 'plumbing/pipe',
    brands: ['Holman', 'Iplex', 'Reece', 'Philmac'],
    items: ['PVC DWV Pipe', 'Pressure Pipe', 'Poly Elbow', 'Brass Tap Connector', 'PVC Solvent Cement'],
    specs: ['50mm x 6m', '100mm x 6m', '20mm', '15mm', '500ml'],
    priceRange: [3, 95],
    uom: 'm',
  },
  {
    department: 'Electrical',
    category: 'electrical/cable',
    brands: ['Clipsal', 'HPM', 'Olex', 'Deta'],
    items: [
      'TPS Twin and Earth Cable',
      'Double Power Point',
      'LED Downlight',
      'Weatherproof Switch',
      'Junction Box',
    ],
    specs: ['2.5mm 100m', '10A White', '10W Warm White', 'IP56', '4 Terminal'],
    priceRange: [4, 240],
    uom: 'm',
  },
  {
    department: 'Garden',
    category: 'garden/landscaping',
    brands: ['Scotts', 'Richgro', 'Pope', 'Holman'],
    items: ['Garden Soil Mix', 'Hose Reel', 'Retaining Wall Sleeper', 'Weed Mat', 'Drip Irrigation Kit'],
    specs: ['25L', '30m', '2400 x 200 x 75mm', '1.8 x 10m', '20 Plant'],
    priceRange: [6, 189],
  },
  {
    department: 'Safety',
    category: 'safety/ppe',
    brands: ['3M', 'Ansell', 'Prochoice', 'Steel Blue'],
    items: ['Safety Glasses', 'P2 Respirator', 'Earmuffs', 'Hi-Vis Vest', 'Work Gloves'],
    specs: ['Clear', '10 Pack', 'Class 5', 'Size L', 'Size 10'],
    priceRange: [4, 79],
  },
];

/**
 * The loop in generate() ends only at this count, so it must stay below the number of distinct
 * names. The families give 1,054 plain names, and eight suffixes for each bring the ceiling to
 * 9,486.
 */
const PRODUCT_COUNT = 3200;

/** An item sold by the each with no restriction, hire or special order. */
const ORDINARY_ITEM = {
  isUOM: false,
  uom: 'EA',
  isTimber: false,
  isPktSplit: false,
  isSpecialOrder: false,
  isHire: false,
  isProductRecalled: false,
  isTradeRestricted: false,
  isItemRestricted: false,
  parentFineLine: null,
} as const;
/**
 * Suffixes for a name that has already been drawn. One is tried per repeat; if that name is taken
 * too, the draw is dropped.
 */
const VARIANTS = ['Black', 'White', 'Grey', 'Natural', 'Twin Pack', 'Bulk Pack', 'Trade Pack', 'Value Pack'];

/**
 * Appends the check digit to twelve digits, weighting them 1, 3, 1, 3 from the left. For
 * 930000043009 the sum is 9 + 9 + 12 + 3 + 27 = 60, so the digit is 0 and the code 9300000430090.
 */
function ean13(body12: string): string {
  const sum = body12.split('').reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten; without it the
  // code would get fourteen digits.
  return body12 + String((10 - (sum % 10)) % 10);
}

/** An amount rounded to whole cents. */
export const money = (n: number) => Math.round(n * 100) / 100;

/**
 * Order matters: the random range comes first, then parent links by position, then the fixed
 * products, then the drilling range. Appending at the end leaves the positions of the random range
 * untouched.
 */
function generate(): SeedProduct[] {
  const rand = mulberry32(20261226);
  const products: SeedProduct[] = [];
  const seen = new Set<string>();
  const fineLines = new Set<string>();
  // Counts accepted products only, so a rejected draw is made up for by another round.
  while (products.length < PRODUCT_COUNT) {
    const family = pick(rand, FAMILIES);
    const brand = pick(rand, family.brands);
    const item = pick(rand, family.items);
    const spec = pick(rand, family.specs);
    let displayName = `${brand} ${spec} ${item}`;
    if (seen.has(displayName)) displayName = `${displayName} - ${pick(rand, VARIANTS)}`;
    // The draw is below 1, so numbers run from 1000000 to 9999998 and have seven digits without
    // padding.
    const fineLine = String(1000000 + Math.floor(rand() * 8999999));
    // Both checks come before either set is changed, so a rejected round reserves neither its name
    // nor its number.
    if (seen.has(displayName) || fineLines.has(fineLine)) continue;
    seen.add(displayName);
    fineLines.add(fineLine);
    const [lo, hi] = family.priceRange;
    const retail = money(lo + rand() * (hi - lo));
    // Trade is 78% to 90% of retail, which keeps it from exceeding retail. A retail price of 40.00
    // gives between 31.20 and 36.00.
    const trade = money(retail * (0.78 + rand() * 0.12));
    // Position of the product about to be added. The flags below depend on it instead of on a
    // draw: special orders, for example, fall on 5, 102, 199 and so on.
    const i = products.length;
    // Fields are evaluated in the order written, and two of them draw: the barcode first, then
    // isUOM. The second draw happens only when the family has a unit, so giving a family a uom
    // shifts every later product.
    products.push({
      fineLine,
      displayName,
      brand,
      department: family.department,
      categoryIdPath: family.category,
      price: trade,
      secondaryPrice: retail,
      primaryBarcode: ean13(`93${String(Math.floor(rand() * 1e10)).padStart(10, '0')}`),
      description1: `${brand} ${item}`,
      description2: spec,
      isUOM: Boolean(family.uom) && rand() < 0.5,
      uom: family.uom ?? 'EA',
      isTimber: Boolean(family.timber),
      isPktSplit: false,
      isSpecialOrder: i % 97 === 5,
      isHire: i % 211 === 7,
      isProductRecalled: i % 509 === 11,
      isTradeRestricted: i % 401 === 13,
      isItemRestricted: i % 353 === 17,
      parentFineLine: null,
      imageUri: `/storage/products/${fineLine}.png`,
    });
  }
  // A few parent items with variants, for the variants screen.
  for (let p = 0; p < 40; p++) {
    // Parents sit 53 apart and take the next three products as children: for p = 2 the parent is
    // at 106 and the children at 107 to 109. The gap keeps groups from overlapping, so no child is
    // also a parent.
    const parent = products[p * 53];
    if (!parent) continue;
    for (let v = 1; v <= 3; v++) {
      const child = products[p * 53 + v];
      if (child) child.parentFineLine = parent.fineLine;
    }
  }
  // Catalogue names carry commas and inch marks; the job-list file has to survive them.
  const named: SeedProduct[] = [
    namedProduct({
      fineLine: QUOTED_NAME_FINE_LINE,
      displayName: 'Zenith 10" x 3/8", Galvanised "Marine" Cup Head Bolts',
      brand: 'Zenith',
      department: 'Fasteners',
      categoryIdPath: 'hardware/fasteners',
      price: 18.4,
      secondaryPrice: 22.95,
      primaryBarcode: ean13('930000043009'),
      description1: 'Zenith Cup Head Bolts',
      description2: '10" x 3/8"',
    }),
    // The search screen's own examples of a name and an item number find this one.
    namedProduct({
      fineLine: EXAMPLE_FINE_LINE,
      displayName: 'Brixton 600mm Aluminium Spirit Level',
      brand: 'Brixton',
      department: 'Tools',
      categoryIdPath: 'tools/hand',
      price: 27.6,
      secondaryPrice: 32.98,
      primaryBarcode: ean13('930000624037'),
      description1: 'Brixton Spirit Level',
      description2: '600mm',
    }),
  ];
  // A fixed product gives way if the random range already holds its number, which keeps item
  // numbers unique.
  for (const product of named) {
    if (fineLines.has(product.fineLine)) continue;
    fineLines.add(product.fineLine);
    products.push(product);
  }
  // Comes last because it needs the numbers of both the random and the fixed products to avoid
  // repeating one.
  addDrillingRange(products, fineLines);
  return products;
}

// Drill bits and self-drilling screws, so that a search for drills spans more than one category.
const DRILLING_RANGE: Family[] = [
  {
    department: 'Tools',
    category: 'tools/accessories',
    brands: ['Makita', 'DeWalt', 'Irwin', 'Sutton'],
    items: ['Drill Bit Set', 'Masonry Drill Bit', 'Spade Drill Bit', 'Step Drill Bit'],
    specs: ['10 Piece', '6.5mm', '25mm', '4-20mm', '29 Piece'],
    priceRange: [7, 149],
  },
  {
    department: 'Fasteners',
    category: 'hardware/fasteners',
    brands: ['Buildex', 'Zenith'],
    items: ['Self Drilling Screws', 'Self Drilling Roofing Screws', 'Self Drilling Batten Screws'],
    specs: ['10g x 16mm 100 Pack', '12g x 45mm 50 Pack', '14g x 20mm 500 Pack'],
    priceRange: [8, 64],
  },
];

/** Added after the generated range with a generator of their own, so the range before stays the same. */
function addDrillingRange(products: SeedProduct[], fineLines: Set<string>) {
  // A separate seed means that edits to this range draw nothing from the main generator.
  const rand = mulberry32(20260421);
  for (const family of DRILLING_RANGE) {
    for (const brand of family.brands) {
      for (const item of family.items) {
        const spec = pick(rand, family.specs);
        const fineLine = String(1000000 + Math.floor(rand() * 8999999));
        // A taken number drops this brand and item without another try, so the 22 combinations are
        // an upper limit.
        if (fineLines.has(fineLine)) continue;
        fineLines.add(fineLine);
        const [lo, hi] = family.priceRange;
        const retail = money(lo + rand() * (hi - lo));
        // Trade is a fixed 85% of retail here, so 20.00 becomes 17.00. Barcodes start with 94
        // where the random range uses 93, so the two ranges cannot share one.
        products.push({
          fineLine,
          displayName: `${brand} ${spec} ${item}`,
          brand,
          department: family.department,
          categoryIdPath: family.category,
          price: money(retail * 0.85),
          secondaryPrice: retail,
          primaryBarcode: ean13(`94${String(Math.floor(rand() * 1e10)).padStart(10, '0')}`),
          description1: `${brand} ${item}`,
          description2: spec,
          ...ORDINARY_ITEM,
          imageUri: `/storage/products/${fineLine}.png`,
        });
      }
    }
  }
}

/**
 * The fields a hand-written product must supply; namedProduct fills in the rest of SeedProduct.
 */
type NamedFields = Pick<
  SeedProduct,
  | 'fineLine'
  | 'displayName'
  | 'brand'
  | 'department'
  | 'categoryIdPath'
  | 'price'
  | 'secondaryPrice'
  | 'primaryBarcode'
  | 'description1'
  | 'description2'
>;

/** A hand-written product: sold each, in stock rules like any other, with no restriction. */
function namedProduct(fields: NamedFields): SeedProduct {
  // The image path is built from the item number, the same pattern as for generated products.
  return { ...fields, ...ORDINARY_ITEM, imageUri: `/storage/products/${fields.fineLine}.png` };
}

/** The item whose name holds a comma and double quotes. */
export const QUOTED_NAME_FINE_LINE = '4300917';
/** The item the search screen's examples name ("I/N: 6240372"). */
export const EXAMPLE_FINE_LINE = '6240372';

/**
 * Has to stay below the constants that generate() reads, such as DRILLING_RANGE, ORDINARY_ITEM and
 * the two item numbers above. A const read before its declaration has run throws, and the module
 * would fail to load.
 */
export const PRODUCTS: readonly SeedProduct[] = generate();

const byFineLine = new Map(PRODUCTS.map((p) => [p.fineLine, p]));
/**
 * If two products had the same barcode, the later one in the catalogue would be found, as a Map
 * keeps the last value for a key.
 */
const byBarcode = new Map(PRODUCTS.map((p) => [p.primaryBarcode, p]));

/**
 * Matches the exact text and gives undefined for an unknown number.
 */
export const findProduct = (fineLine: string) => byFineLine.get(fineLine);
/**
 * Needs all thirteen digits, check digit included.
 */
export const findProductByBarcode = (barcode: string) => byBarcode.get(barcode);

export interface StoreStock {
  stockCount: number;
  stockStatus: StockStatus;
  aisle: string;
  bay: string;
  department: string;
}

export const AISLES_PER_STORE = 48;
export const BAYS_PER_AISLE = 30;

/** The aisle that holds a department in one store. */
export function departmentAisle(department: string, store: Pick<SeedStore, 'storeNumber'>): number {
  // The hash is at least 0 and below 1, so the result runs from 1 to 48; 0.5 gives aisle 25. Two
  // departments may land on the same aisle.
  return 1 + Math.floor(hashUnit(`${department}@${store.storeNumber}`) * AISLES_PER_STORE);
}

/** Stock and location of a product in one store, derived so it is stable without being stored. */
export function stockAt(product: SeedProduct, store: SeedStore): StoreStock {
  // The bay below hashes the same pair with '#' in place of '@', so that an item's bay does not
  // follow from its stock level.
  const u = hashUnit(`${product.fineLine}@${store.storeNumber}`);
  // Three bands: below 0.08 there is no stock, from there to 0.2 the count is 3 to 7, and above
  // that 80 to 399. A u of 0.15 gives 6, and 0.5 gives 200.
  const stockCount = u < 0.08 ? 0 : u < 0.2 ? Math.floor(u * 40) : Math.floor(u * 400);
  // NotAvailable is tested first because its band also has a count of 0 and would otherwise read
  // as OutOfStock. That leaves OutOfStock for 0.03 up to 0.08.
  const stockStatus: StockStatus =
    u < 0.03 ? 'NotAvailable' : stockCount === 0 ? 'OutOfStock' : stockCount < 10 ? 'LowStock' : 'InStock';
  // With the present bands the count is already 0 for NotAvailable; the test below keeps that so
  // if the bands are moved.
  return {
    stockCount: stockStatus === 'NotAvailable' ? 0 : stockCount,
    stockStatus,
    aisle: String(departmentAisle(product.department, store)),
    bay: String(1 + Math.floor(hashUnit(`${product.fineLine}#${store.storeNumber}`) * BAYS_PER_AISLE)),
    department: product.department,
  };
}

/** Prices in a store: NZ stores are in NZD. */
export function priceAt(product: SeedProduct, store: SeedStore) {
  const rate = store.countryCode === 'NZ' ? 1.09 : 1;
  // Rounded after conversion, so the result is in whole cents: a trade price of 18.40 becomes
  // 20.056 and then 20.06 in an NZ store.
  return { price: money(product.price * rate), secondaryPrice: money(product.secondaryPrice * rate) };
}
