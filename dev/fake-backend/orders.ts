// The orders of each signed-in customer: a seeded set per customer (every list tab, two
// shipments, an insured line, an alternative delivery, lines that are cancelled only together,
// returnable lines and a line under return), listed by status, query and page; cancellation and
// returns change them (order_claims.ts). Controls: the next cancellation answers false; the
// voucher approval grants once per code, then answers that it was done.
import { answerClaim, claimOf, isClaimPath, type SeedClaim } from './order_claims';
import {
  cargoMovementsOf,
  historyOf,
  productImageOf,
  STANDARD_DELIVERY,
  type SeedDelivery,
} from './order_deliveries';
import type { AnswerArgs } from './answer_args';
import { MAIN_SELLER, sellerById, sellerNamed } from './seller_directory';

/**
 * What `answer` hands back for a path it owns. For a path of another area it returns undefined
 * instead, so an unknown order is a 404 in this shape and not an absent value.
 */
export interface OrdersAnswer {
  status: number;
  body?: unknown;
}

/**
 * `answer` cuts this off before matching, so the patterns in `route` and `isOrderPath` are written
 * without it: "/api/ecom/order/detail/1001" is matched as "order/detail/1001".
 */
const PREFIX = '/api/ecom/';
const PAGE_SIZE = 10;
const unauthorized: OrdersAnswer = { status: 401, body: { message: 'unauthorized' } };

/**
 * One product of an order. The objects are changed in place: `cancel` rewrites `cancellable` and
 * `state`, and later lists and details read the same objects.
 */
export interface SeedLine {
  id: number;
  productId: number;
  productName: string;
  price: number;
  insuranceItem?: number;
  returnTogetherOnly?: boolean;
  /**
   * Decides whether the line is offered by order/cancel/items and whether `cancel` touches it. A
   * cancelled line loses it, so a repeated request changes nothing.
   */
  cancellable: boolean;
  state: string;
  /**
   * Must be exactly true to count, and the detail still answers false while the line has a claim.
   */
  returnable?: boolean;
  returnAddressId?: number;
  /**
   * While this is set, the detail reports the claim as cancellable and the line as not returnable.
   */
  claim?: SeedClaim;
  /** 1 when absent. */
  quantity?: number;
  /** The product's picture; a drawn one when absent. */
  image?: string | null;
}

/** A cart line as a paid order takes it. */
export interface PaidLine {
  productId: number;
  productName: string;
  /** The price of one. */
  price: number;
  /**
   * Lines with the same title go into one shipment, and the title becomes the shipment's
   * `vendorName`.
   */
  vendorTitle: string;
  vendorId?: number;
  quantity?: number;
  /**
   * Null and absent both end as the drawn picture, because `addPaidOrder` turns null into
   * undefined. A `SeedLine` itself tells the two apart.
   */
  image?: string | null;
}

/** An address as the order detail shows it. */
export interface OrderAddress {
  firstName?: string;
  lastName?: string;
  addressName: string;
  fullAddress: string;
  phoneNumber: string;
  isCorporate: boolean;
}

/** The amounts of an order as its detail shows them; the products' total is the lines' sum. */
export interface OrderAmounts {
  /** The coupon's and the free cargo's reduction. */
  discount: number;
  cargo: number;
  /** The gift card's share. */
  voucher: number;
  /** What was paid. */
  payment: number;
}

/** What the payment chose besides the lines: kept with the order it placed. */
export interface PaidOrderFacts {
  /**
   * The digits after "QR" become the order's id when they form a positive whole number that no
   * order of the customer has yet.
   */
  orderNumber: string;
  /** The cart's amounts at the payment; a seeded order's when absent. */
  amounts?: OrderAmounts;
  shippingAddress?: OrderAddress;
  invoiceAddress?: OrderAddress;
  /** The card's number masked, first four and last four digits only; none for a pay without a card. */
  cardMask?: string | null;
  /** The delivery chosen for each seller, by seller id; the standard one for the others. */
  deliveries?: ReadonlyMap<number, SeedDelivery>;
}

/** A delivered order line with its order and shipment. */
export interface DeliveredLine {
  orderId: number;
  orderNumber: string;
  /**
   * Filled with the order's `createdAt`; the seeds hold no separate delivery time.
   */
  deliveredAt: string;
  shipmentId: number;
  vendorName: string;
  lineId: number;
  productId: number;
  productName: string;
  price: number;
}

export interface SeedShipment {
  shipmentId: number;
  vendorName: string;
  /** The seller directory's id of the name when absent. */
  vendorId?: number;
  /**
   * Ids of lines in the same order. The order owns the line objects and a shipment only points at
   * them; the detail leaves out an id that has no line.
   */
  lineIds: number[];
  delivery?: SeedDelivery;
  /**
   * More fields for the detail's shipment. They are spread last, so a key here replaces the
   * computed one of the same name. `cargoTrackingNumber` is also read for the cargo movements.
   */
  extra?: Record<string, unknown>;
}

export interface SeedOrder {
  id: number;
  /** "QR" and the id when absent. */
  orderNumber?: string;
  /**
   * Picks the list tab, the text from `stateTexts` and the shipment history. It becomes
   * "cancelled" once each line of the order is cancelled.
   */
  state: string;
  createdAt: string;
  shipments: SeedShipment[];
  lines: SeedLine[];
  shippingAddress?: OrderAddress;
  invoiceAddress?: OrderAddress;
  cardMask?: string | null;
  /** The seeded orders' 15 TL discount and free cargo when absent. */
  amounts?: OrderAmounts;
}

const HOME_ADDRESS: OrderAddress = {
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  addressName: 'Ev',
  fullAddress: 'Moda Cad. No: 1 Kadıköy / İstanbul',
  phoneNumber: '5321234567',
  isCorporate: false,
};

const numberOf = (order: SeedOrder) => order.orderNumber ?? `QR${order.id}`;
/**
 * Undefined and null differ here: undefined gives the drawn picture of the product, null stays
 * null and means that the line has no picture.
 */
export const imageOf = (line: SeedLine) =>
  line.image === undefined ? productImageOf(line.productId) : line.image;

/**
 * Counted back from the moment of the call, so the waiting time of shipment 56 is 27 hours old
 * when the customer's orders are seeded, on whatever day that happens.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * Builds new objects on each call. `cancel` changes lines in place, so a shared constant would
 * carry one customer's cancellations over to the others and survive `reset`. Line ids are unique
 * across the four orders (1 to 10), which `cancel` relies on because it looks lines up by id
 * alone.
 */
function seedOrders(): SeedOrder[] {
  return [
    {
      id: 1001,
      state: 'approved',
      createdAt: '2026-12-20T10:00:00+03:00',
      shipments: [
        {
          shipmentId: 55,
          vendorName: 'Kitapsever',
          lineIds: [1, 2, 3],
          delivery: { deliveryMethod: 'Hızlı Teslimat', cargoCompany: 'Aras Kargo' },
          extra: { cargoTrackingUrl: 'https://kargo.example/takip/55', cargoTrackingNumber: 'TK55' },
        },
        {
          shipmentId: 56,
          vendorName: 'Kırtasiye Dünyası',
          lineIds: [4, 5],
          delivery: { deliveryMethod: 'Randevulu Teslimat', cargoCompany: 'MNG Kargo' },
          extra: {
            deliveryType: 'alternativeDelivery',
            state: 'shipment_in_cargo',
            alternativeDeliveryState: 'waiting',
            alternativeDeliveryCreatedAt: hoursAgo(27),
            alternativeDeliveryWaitingDays: 3,
            cargoTrackingNumber: 'TK56',
          },
        },
      ],
      lines: [
        {
          id: 1,
          productId: 101,
          productName: 'Yüzyıllık Yalnızlık',
          price: 129.9,
          cancellable: true,
          state: 'approved',
        },
        {
          id: 2,
          productId: 102,
          productName: 'Akıllı Saat',
          price: 1499,
          insuranceItem: 3,
          cancellable: true,
          state: 'approved',
        },
        {
          id: 3,
          productId: 103,
          productName: 'Ekran Koruma Sigortası',
          price: 99,
          cancellable: true,
          state: 'approved',
        },
        {
          id: 4,
          productId: 104,
          productName: 'Defter Seti',
          price: 49.9,
          returnTogetherOnly: true,
          cancellable: true,
          state: 'approved',
        },
        {
          id: 5,
          productId: 105,
          productName: 'Kalem Seti',
          price: 39.9,
          returnTogetherOnly: true,
          cancellable: true,
          state: 'approved',
        },
      ],
    },
    {
      id: 1002,
      state: 'cancelled',
      createdAt: '2026-11-05T10:00:00+03:00',
      shipments: [{ shipmentId: 57, vendorName: 'Kitapsever', lineIds: [6] }],
      lines: [
        {
          id: 6,
          productId: 106,
          productName: 'Suç ve Ceza',
          price: 89.9,
          cancellable: false,
          state: 'cancelled',
        },
      ],
    },
    {
      id: 1003,
      state: 'returned',
      createdAt: '2026-10-15T10:00:00+03:00',
      shipments: [
        {
          shipmentId: 58,
          vendorName: 'Teknoloji Market',
          lineIds: [7],
          extra: { insuredProduct: { id: 70, productName: 'Kargo Sigortası' }, cargoTrackingNumber: 'TK58' },
        },
      ],
      lines: [
        { id: 7, productId: 107, productName: 'Kulaklık', price: 599, cancellable: false, state: 'returned' },
      ],
    },
    {
      id: 1004,
      state: 'delivered',
      createdAt: '2026-10-01T10:00:00+03:00',
      shipments: [
        {
          shipmentId: 59,
          vendorName: 'Kitapsever',
          lineIds: [8, 9],
          extra: { isReviewable: true, invoicelink: 'var', cargoTrackingNumber: 'TK59' },
        },
        { shipmentId: 60, vendorName: 'Kitapsever', lineIds: [10] },
      ],
      lines: [
        {
          id: 8,
          productId: 108,
          productName: 'Sefiller',
          price: 149.9,
          cancellable: false,
          state: 'delivered',
          returnable: true,
          returnAddressId: 7,
        },
        {
          id: 9,
          productId: 109,
          productName: 'Sessiz Ev',
          price: 119.9,
          cancellable: false,
          state: 'delivered',
          returnAddressId: 7,
          claim: claimOf(901, 'RK901'),
        },
        {
          id: 10,
          productId: 110,
          productName: 'Savaş ve Barış',
          price: 249.9,
          cancellable: false,
          state: 'delivered',
          returnable: true,
          returnAddressId: 7,
        },
      ],
    },
  ];
}

/**
 * Keyed by the state of an order or of a line. Readers fall back to the raw state, so a state
 * without an entry here shows its own name.
 */
const stateTexts: Record<string, string> = {
  approved: 'Onaylandı',
  cancelled: 'İptal Edildi',
  returned: 'İade Edildi',
  delivered: 'Teslim Edildi',
};

/** Which list tab an order belongs to; "all" holds every order. */
function inTab(order: SeedOrder, status: string | undefined): boolean {
  // An empty status counts as none, so "?status=" lists the same orders as no parameter at all.
  if (!status) return true;
  return order.state === status;
}

/**
 * Rounds to two decimals, since sums of prices such as 129.9 and 49.9 pick up binary fractions.
 */
const round = (amount: number) => Math.round(amount * 100) / 100;
/**
 * Price times quantity, with an absent quantity as 1. Order 1001 gives 129.9 + 1499 + 99 + 49.9 +
 * 39.9 = 1817.7.
 */
const totalOf = (order: SeedOrder) =>
  round(order.lines.reduce((sum, line) => sum + line.price * (line.quantity ?? 1), 0));
const SEED_DISCOUNT = 15;
/**
 * The stored amounts are taken as a whole or not at all; single fields are not filled in. Without
 * them the payment is the total less 15, so order 1001 shows 1817.7 - 15 = 1802.7.
 */
const amountsOf = (order: SeedOrder): OrderAmounts =>
  order.amounts ?? {
    discount: SEED_DISCOUNT,
    cargo: 0,
    voucher: 0,
    payment: round(totalOf(order) - SEED_DISCOUNT),
  };

/**
 * The short form of an order for the list. The insurance line is recognised by its id 3, which
 * stays with the seeded line because `addPaidOrder` numbers new lines above the highest id in use.
 */
function listRow(order: SeedOrder) {
  return {
    id: order.id,
    state: order.state,
    orderNumber: numberOf(order),
    stateUpdatedAt: order.createdAt,
    items: order.lines.map((line) => ({
      id: line.id,
      productId: line.productId,
      productPriceId: line.productId * 10,
      productName: line.productName,
      image: imageOf(line),
      productSlug: `urun-${line.productId}`,
      isInsuranceProduct: line.insuranceItem === undefined && line.id === 3,
    })),
    // The order's total, as its detail and its return and cancel forms read it.
    totalPrice: totalOf(order),
    createdAt: order.createdAt,
    statesText: '',
    customerStateText: stateTexts[order.state] ?? order.state,
    customerStateIcon: order.state,
  };
}

/** The seller of a shipment, by the id it was paid with, else by its name. */
const vendorIdOf = (shipment: Pick<SeedShipment, 'vendorName' | 'vendorId'> | undefined): number =>
  shipment?.vendorId ?? sellerNamed(shipment?.vendorName ?? '')?.vendorId ?? MAIN_SELLER.vendorId;
/**
 * The first shipment that holds the line's id, or undefined when none does or there is no order;
 * callers then fall back to the main seller.
 */
const shipmentOf = (order: SeedOrder | undefined, line: SeedLine) =>
  order?.shipments.find((shipment) => shipment.lineIds.includes(line.id));

/** The reviews each seeded order's product has on its page (made from its card, product_feedback.ts). */
export const ORDER_PRODUCT_REVIEWS = { count: 12, rating: 4.5 };

/**
 * The seeded orders' products as listing cards (a product record and its variant): each line's
 * product opens a page with the line's name and price, and can be bought again.
 */
export function orderProductCards(): Record<string, unknown>[] {
  // Works on a fresh seeding and not on a customer's stored orders, so cancellations and paid
  // orders leave these cards as they are.
  return seedOrders().flatMap((order) =>
    order.lines.map((line) => {
      const shipment = shipmentOf(order, line);
      const vendorName = shipment?.vendorName ?? MAIN_SELLER.name;
      // `id` and `productPriceId` follow the same rule as the list row's items, the price id being
      // the product id times ten (101 gives 1010). Change both places together, or a product in
      // the list no longer matches its card.
      const variant = {
        id: line.productId,
        name: line.productName,
        price: line.price,
        stock: 5,
        isSalable: true,
        vendorId: vendorIdOf(shipment),
        vendorName,
        productPriceId: line.productId * 10,
        images: [{ src: imageOf(line) }],
        customerReviewCount: ORDER_PRODUCT_REVIEWS.count,
        customerReviewRating: ORDER_PRODUCT_REVIEWS.rating,
      };
      return { brandId: null, brandName: null, isBook: false, variants: [variant] };
    }),
  );
}

/** Whether the customer follows the seller; the customers' follows answer it. */
export type FollowCheck = (vendorId: string) => boolean;

/** What the order detail reads from the rest of the store for one customer. */
interface DetailMarks {
  follows: FollowCheck;
  /** Whether the customer already reviewed the product; such a line is no longer offered for review. */
  reviewed: (productId: number) => boolean;
}

/**
 * Builds the detail anew from the stored order on each call, so a cancellation or a claim shows at
 * the next read. Two fallbacks need care: an absent `cardMask` shows the sample card while null
 * stays null, for a payment without a card; and the invoice address falls back to the shipping
 * address before the home address.
 */
function detailOf(order: SeedOrder, { follows, reviewed }: DetailMarks) {
  // Shipments carry line ids only, so their products are looked up here, in the order of
  // `lineIds`.
  const lineById = new Map(order.lines.map((line) => [line.id, line]));
  // Made once per order from the order's state, so its shipments carry the same history.
  const history = historyOf(order.state, order.createdAt);
  return {
    id: order.id,
    hash: `hash-${order.id}`,
    orderNumber: numberOf(order),
    shipmentCount: order.shipments.length,
    lineCount: order.lines.length,
    state: order.state,
    createdAt: order.createdAt,
    shipmentAddress: order.shippingAddress ?? HOME_ADDRESS,
    invoiceAddress: order.invoiceAddress ?? order.shippingAddress ?? HOME_ADDRESS,
    totalPrice: totalOf(order),
    totalDiscountPrice: amountsOf(order).discount,
    cargoPrice: amountsOf(order).cargo,
    bankPoint: 0,
    voucherPrice: amountsOf(order).voucher,
    paymentPrice: amountsOf(order).payment,
    orderStates: stateTexts[order.state] ?? order.state,
    orderBankCardNumberMask: order.cardMask === undefined ? '5400 **** **** 0001' : order.cardMask,
    orderInstallmentInfo: 'Tek Çekim',
    shipments: order.shipments.map((shipment) => ({
      vendorName: shipment.vendorName,
      vendorId: String(vendorIdOf(shipment)),
      // The store sends the seller's rating as text.
      averageVendorRating: (sellerById(vendorIdOf(shipment)) ?? MAIN_SELLER).rating.toFixed(1),
      isCurrentCustomerFollowed: follows(String(vendorIdOf(shipment))),
      shipmentId: shipment.shipmentId,
      deliveryMethod: (shipment.delivery ?? STANDARD_DELIVERY).deliveryMethod,
      cargoCompany: (shipment.delivery ?? STANDARD_DELIVERY).cargoCompany,
      histories: history,
      items: [
        {
          state: order.state,
          stateColor: order.state === 'cancelled' ? 'red' : 'green',
          stateDescription: stateTexts[order.state] ?? order.state,
          products: shipment.lineIds
            .map((id) => lineById.get(id))
            .filter((line): line is SeedLine => line !== undefined)
            .map((line) => ({
              id: line.id,
              productId: line.productId,
              productName: line.productName,
              image: imageOf(line),
              productSlug: `urun-${line.productId}`,
              price: line.price,
              state: line.state,
              cancellable: line.cancellable,
              returnable: line.returnable === true && !line.claim,
              reviewable: line.state === 'delivered' && !reviewed(line.productId),
              claimCancellable: line.claim !== undefined,
              claim: line.claim ?? null,
              productQuantity: line.quantity ?? 1,
              inventoryQuantity: 5,
              returnTogetherOnly: line.returnTogetherOnly ?? null,
            })),
        },
      ],
      ...(shipment.extra ?? {}),
    })),
    orderItems: order.lines.map((line) => ({
      id: line.id,
      productName: line.productName,
      productImage: imageOf(line),
      vendor: shipmentOf(order, line)?.vendorName ?? MAIN_SELLER.name,
      state: line.state,
      stateInfo: stateTexts[line.state] ?? line.state,
      price: line.price,
      returnTogetherOnly: line.returnTogetherOnly ?? null,
    })),
  };
}

const cancelReasons = [
  { id: 1, name: 'Vazgeçtim', description: '' },
  { id: 2, name: 'Yanlış ürün sipariş ettim', description: '' },
];

/**
 * Keyed by the `type` query parameter of order/order-agreement. "1002" and "1003" are agreement
 * types here and have nothing to do with the order ids of the same value.
 */
const agreements: Record<string, string> = {
  '1002': '<p>Ön bilgilendirme formunun metni.</p>',
  '1003': '<p>Mesafeli satış sözleşmesinin metni.</p>',
  '7004': '<p>Aydınlatma metni.</p>',
};

const oldOrders = [
  {
    createdAt: '2019-03-04T10:00:00',
    orderCode: 'ESKI-1',
    orderStatus: 'Teslim Edildi',
    orderTotal: '99,90 TL',
  },
];

export class FakeOrders {
  /**
   * Filled at a customer's first access by `ordersOf`. The arrays and the objects in them are
   * live: paid orders, cancellations and claims work on them directly and nothing is written back.
   */
  private byCustomer = new Map<number, SeedOrder[]>();

  /**
   * `follows` tells whether a customer follows a seller (the order detail's follow marks);
   * `reviewed` whether a customer already reviewed a product (the reviews answer it).
   */
  constructor(
    private readonly follows: (customerId: number, vendorId: string) => boolean = () => false,
    private readonly reviewed: (customerId: number, productId: number) => boolean = () => false,
  ) {}
  /**
   * Undefined means that no answer is set. False is a real answer, so the field has to be compared
   * with undefined and not tested for truth.
   */
  private nextCancelAnswer: boolean | undefined;
  /**
   * Codes whose first approval was already answered. The set is shared by the customers, so a code
   * approved for one counts as done for another.
   */
  private approvedVouchers = new Set<string>();

  /**
   * Forgets the stored orders, so each customer is seeded again at the next access. A pending
   * cancellation answer and the approved codes go too.
   */
  reset(): void {
    this.byCustomer.clear();
    this.nextCancelAnswer = undefined;
    this.approvedVouchers.clear();
  }

  /**
   * A paid order of the checkout: the customer's newest order, one shipment per seller of the paid
   * lines, with the number, addresses, card and deliveries the payment chose.
   */
  addPaidOrder(customerId: number, lines: readonly PaidLine[], facts?: PaidOrderFacts): void {
    const orders = this.ordersOf(customerId);
    // The order opens by the number the success page shows ("QR100001" is order 100001).
    const numbered = Number(facts?.orderNumber.replace(/^QR/, ''));
    // Without `facts` the number is NaN and fails the integer test; "QR" alone gives 0 and fails
    // the next one. Then, as when the id is taken, the id is one above the customer's highest:
    // 1005 after the seeds. The uniqueness check matters because the detail opens the first order
    // with the id.
    const id =
      Number.isInteger(numbered) && numbered > 0 && !orders.some((order) => order.id === numbered)
        ? numbered
        : Math.max(0, ...orders.map((order) => order.id)) + 1;
    // Counts on from the highest line id in the customer's orders and not in this one: the first
    // paid line after the seeds is 11. Starting again at 1 would let a cancellation of the new
    // line hit a seeded one.
    let lineId = Math.max(0, ...orders.flatMap((order) => order.lines.map((line) => line.id))) + 1;
    // A Map keeps the order in which sellers first appear, and the first line of a seller sets its
    // `vendorId`. Lines of sellers A, B, A get ids 11, 12, 13 and are stored grouped as 11, 13,
    // 12.
    const sellers = new Map<string, { vendorId?: number; lines: SeedLine[] }>();
    for (const line of lines) {
      const seller = sellers.get(line.vendorTitle) ?? { vendorId: line.vendorId, lines: [] };
      seller.lines.push({
        id: lineId++,
        productId: line.productId,
        productName: line.productName,
        price: line.price,
        quantity: line.quantity ?? 1,
        image: line.image ?? undefined,
        cancellable: true,
        state: 'approved',
      });
      sellers.set(line.vendorTitle, seller);
    }
    // One shipment per seller, numbered from the order id: order 100001 with two sellers has
    // shipments 1000010 and 1000011. The chosen delivery is found by seller id, so a seller
    // without an id gets the standard one.
    const shipments = [...sellers].map(([vendorName, seller], index) => {
      const shipmentId = id * 10 + index;
      return {
        shipmentId,
        vendorName,
        vendorId: seller.vendorId,
        lineIds: seller.lines.map((line) => line.id),
        delivery:
          (seller.vendorId !== undefined && facts?.deliveries?.get(seller.vendorId)) || STANDARD_DELIVERY,
        extra: { cargoTrackingNumber: `TK${shipmentId}` },
      };
    });
    // Put at the front, since the list and `deliveredLines` keep the array's order and show the
    // newest first. This is the stored array itself, so no further save is needed.
    orders.unshift({
      id,
      orderNumber: facts?.orderNumber,
      state: 'approved',
      createdAt: new Date().toISOString(),
      shipments,
      lines: [...sellers.values()].flatMap((seller) => seller.lines),
      shippingAddress: facts?.shippingAddress,
      invoiceAddress: facts?.invoiceAddress,
      cardMask: facts?.cardMask,
      amounts: facts?.amounts,
    });
  }

  /** The delivered lines of the customer's orders, newest order first (the reviews read them). */
  deliveredLines(customerId: number): DeliveredLine[] {
    return this.ordersOf(customerId).flatMap((order) =>
      order.shipments.flatMap((shipment) =>
        order.lines
          .filter((line) => shipment.lineIds.includes(line.id) && line.state === 'delivered')
          .map((line) => ({
            orderId: order.id,
            orderNumber: numberOf(order),
            deliveredAt: order.createdAt,
            shipmentId: shipment.shipmentId,
            vendorName: shipment.vendorName,
            lineId: line.id,
            productId: line.productId,
            productName: line.productName,
            price: line.price,
          })),
      ),
    );
  }

  /** The customer's orders as their details, each with its lines (the support form's order list). */
  detailsOf(customerId: number): unknown[] {
    return this.ordersOf(customerId).map((order) => detailOf(order, this.marksOf(customerId)));
  }

  /** The next cancellation answers this instead of cancelling. */
  setNextCancelAnswer(answer: boolean): void {
    this.nextCancelAnswer = answer;
  }

  /**
   * Checks the path before the customer: a path of another area gives undefined even when nobody
   * is signed in, and 401 is for order paths alone. Claims are tried first, then `route`; when
   * neither has an answer the result is 404.
   */
  answer(...[method, pathname, customerId, body, query]: AnswerArgs): OrdersAnswer | undefined {
    if (!pathname.startsWith(PREFIX)) return undefined;
    const path = pathname.slice(PREFIX.length);
    if (!isOrderPath(path)) return undefined;
    if (customerId === undefined) return unauthorized;
    const orders = this.ordersOf(customerId);
    return (
      answerClaim(method, path, orders, body) ??
      this.route(method, path, orders, body, query, this.marksOf(customerId)) ?? {
        status: 404,
        body: { message: 'Sipariş bulunamadı' },
      }
    );
  }

  /**
   * Ties the two constructor callbacks to one customer, so `detailOf` needs no customer id. They
   * are asked while a detail is built, so a new follow or review shows at the next read.
   */
  private marksOf(customerId: number): DetailMarks {
    return {
      follows: (vendorId) => this.follows(customerId, vendorId),
      reviewed: (productId) => this.reviewed(customerId, productId),
    };
  }

  /**
   * Returns the stored array, not a copy, and seeds it at first use. The other methods depend on
   * getting the same array each time.
   */
  private ordersOf(customerId: number): SeedOrder[] {
    let orders = this.byCustomer.get(customerId);
    if (!orders) {
      orders = seedOrders();
      this.byCustomer.set(customerId, orders);
    }
    return orders;
  }

  private route(
    method: string,
    path: string,
    orders: SeedOrder[],
    body: unknown,
    query: URLSearchParams,
    marks: DetailMarks,
  ): OrdersAnswer | undefined {
    // Compares as text, so an id with leading zeros such as "01001" finds nothing, and an
    // undefined capture matches no order.
    const find = (id: string | undefined) => orders.find((order) => String(order.id) === id);
    let match: RegExpMatchArray | null;
    if (method === 'GET' && path === 'order') return { status: 200, body: this.page(orders, query) };
    if (method === 'GET' && (match = path.match(/^order\/detail\/(\d+)$/))) {
      const order = find(match[1]);
      return order ? { status: 200, body: detailOf(order, marks) } : undefined;
    }
    if (method === 'GET' && path === 'order/cancel/reasons') return { status: 200, body: cancelReasons };
    if (method === 'GET' && (match = path.match(/^order\/cancel\/items\/(\d+)$/))) {
      const order = find(match[1]);
      const lines = order?.lines.filter((line) => line.cancellable) ?? [];
      // An unknown order gives an empty list with status 200, unlike the detail, which ends in a
      // 404. Cancelled lines drop out because their `cancellable` is false.
      return {
        status: 200,
        body: lines.map((line) => {
          const shipment = shipmentOf(order, line);
          const vendorName = shipment?.vendorName ?? MAIN_SELLER.name;
          return {
            id: line.id,
            productId: line.productId,
            productName: line.productName,
            productSlug: `urun-${line.productId}`,
            image: imageOf(line),
            vendorId: vendorIdOf(shipment),
            vendorName,
            price: line.price,
            insuranceItem: line.insuranceItem ?? null,
            returnTogetherOnly: line.returnTogetherOnly ?? null,
          };
        }),
      };
    }
    if (method === 'POST' && path === 'order/cancel/create') return this.cancel(orders, body);
    if (method === 'GET' && (match = path.match(/^customer\/shipment\/(\d+)\/cargo-movements$/))) {
      // The path names just the shipment, so the customer's orders are searched for it. Another
      // customer's shipment is not found, since `orders` belongs to the one who asks.
      const shipmentId = Number(match[1]);
      const order = orders.find((each) =>
        each.shipments.some((shipment) => shipment.shipmentId === shipmentId),
      );
      const shipment = order?.shipments.find((each) => each.shipmentId === shipmentId);
      if (!order || !shipment) return { status: 404, body: { message: 'Gönderi bulunamadı' } };
      const address = order.shippingAddress ?? HOME_ADDRESS;
      // `extra` holds unknown values, hence the type test below. Shipment 57 has no number of its
      // own and gets "TK57".
      const tracking = shipment.extra?.cargoTrackingNumber;
      return {
        status: 200,
        body: {
          data: cargoMovementsOf({
            shipmentId,
            state: order.state,
            createdAt: order.createdAt,
            delivery: shipment.delivery ?? STANDARD_DELIVERY,
            trackingNumber: typeof tracking === 'string' ? tracking : `TK${shipmentId}`,
            receiver: {
              firstName: address.firstName ?? '',
              lastName: address.lastName ?? '',
              address: address.fullAddress,
            },
          }),
        },
      };
    }
    // Acknowledges both actions without changing the shipment, so the detail reads the same
    // afterwards.
    if (
      method === 'POST' &&
      /^customer\/shipment\/\d+\/alternative-delivery-(objection|complete)\/\d+$/.test(path)
    ) {
      return { status: 200, body: { success: true } };
    }
    if (method === 'GET' && path.startsWith('order/order-agreement/')) {
      // The type comes from the query, not from the path. An unknown or absent type answers with
      // an empty array, where a known one gives an object with the type as its key.
      const text = agreements[query.get('type') ?? ''];
      return { status: 200, body: text ? { [query.get('type') ?? '']: text } : [] };
    }
    if (method === 'GET' && path === 'order/old-order/list')
      return { status: 200, body: [{ totalCount: 1, orders: oldOrders }] };
    if (method === 'GET' && path.startsWith('order/old-order/detail/')) {
      return {
        status: 200,
        body: [
          {
            orderTotal: '99,90 TL',
            orderTotalDiscount: '109,90 TL',
            shipmentTotal: '0 TL',
            items: [{ productName: 'Eski Kitap', quantity: 1, unitPrice: '99,90 TL', subTotal: '99,90 TL' }],
          },
        ],
      };
    }
    if (method === 'POST' && (match = path.match(/^order\/claim\/approve-voucher\/(\d+)$/))) {
      // Read before the code is added; the other way round the first approval would already answer
      // `success: false`. The first call for a code gives true, later ones false until `reset`.
      const firstTime = !this.approvedVouchers.has(match[1]);
      this.approvedVouchers.add(match[1]);
      return {
        status: 200,
        body: {
          customerEmail: 'ayse@example.com',
          customerFullName: 'Ayşe Yılmaz',
          voucherPrice: 150,
          voucherEndDate: '2027-01-31T23:59:00',
          success: firstTime,
        },
      };
    }
    return undefined;
  }

  private page(orders: SeedOrder[], query: URLSearchParams) {
    const status = query.get('status') ?? undefined;
    // Turkish lower case, applied to the query, the order number and the product names alike: it
    // pairs "İ" with "i" and "I" with "ı", which the default rules do not.
    const text = (query.get('query') ?? '').toLocaleLowerCase('tr');
    // "abc", "0", "-2" and an absent page all give page 1.
    const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
    const matching = orders.filter(
      (order) =>
        inTab(order, status) &&
        (text === '' ||
          numberOf(order).toLocaleLowerCase('tr').includes(text) ||
          order.lines.some((line) => line.productName.toLocaleLowerCase('tr').includes(text))),
    );
    // Page 2 takes matches 10 to 19, counted from zero. Past the end the items are empty, while
    // `totalCount` still gives the number of matches over all pages.
    const items = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(listRow);
    return { limit: PAGE_SIZE, itemCount: items.length, totalCount: matching.length, items };
  }

  private cancel(orders: SeedOrder[], body: unknown): OrdersAnswer {
    // A set answer is used once and cleared before it is returned. It replaces the whole
    // cancellation, so even a true leaves the lines as they were.
    if (this.nextCancelAnswer !== undefined) {
      const answer = this.nextCancelAnswer;
      this.nextCancelAnswer = undefined;
      return { status: 200, body: answer };
    }
    const items = (body as { items?: { id?: unknown }[] } | undefined)?.items ?? [];
    const ids = new Set(items.map((item) => item.id));
    for (const order of orders) {
      for (const line of order.lines) {
        if (ids.has(line.id) && line.cancellable) {
          line.cancellable = false;
          line.state = 'cancelled';
        }
      }
      if (order.lines.every((line) => line.state === 'cancelled')) order.state = 'cancelled';
    }
    return { status: 200, body: ids.size > 0 };
  }
}

/**
 * The gate before `route`: a path it rejects never gets there, so a new branch in `route` needs
 * its path admitted here too. It is looser than the branches, and an admitted path that none of
 * them answers becomes a 404.
 */
function isOrderPath(path: string): boolean {
  return (
    isClaimPath(path) ||
    path === 'order' ||
    /^order\/(detail|cancel|order-agreement|old-order)\//.test(path) ||
    /^order\/claim\/approve-voucher\//.test(path) ||
    /^customer\/shipment\/\d+\/(cargo-movements|alternative-delivery-)/.test(path)
  );
}
