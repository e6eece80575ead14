// The return side of the fake orders: a shipment's claim (its returnable lines by return address),
// the reasons, methods and carrier profiles, the creation of a return (which puts the lines under a
// return with a code), its cancellation (which makes them returnable again), invoices, the check
// before asking a seller, and the upload of return pictures.
import { imageOf, type OrdersAnswer, type SeedLine, type SeedOrder, type SeedShipment } from './orders';
import { MAIN_SELLER, sellerById, sellerNamed } from './seller_directory';
import { uploadedFiles } from './upload_form';
import { storeRefusal } from './store_refusal';

/**
 * A line counts as under return exactly while it carries one of these in `claim`: `create` sets
 * it, `decline` clears it, and `claimFor` leaves such lines out. In the history, `isCompleted` is
 * true for a step already done and null for one still ahead.
 */
export interface SeedClaim {
  id: number;
  returnCargoKey: string;
  returnTrackingUrl: string;
  history: {
    state: string;
    description: string;
    descriptionCustomer: string;
    isCompleted: boolean | null;
    date: string;
  }[];
}

/** A return request as the order detail shows it: taken, the parcel not yet handed in. */
export function claimOf(id: number, code: string): SeedClaim {
  // Both dates are constants, so they depend neither on the order nor on the clock. The code does
  // double duty as the cargo key and as the end of the tracking address.
  return {
    id,
    returnCargoKey: code,
    returnTrackingUrl: `https://kargo.example/iade/${code}`,
    history: [
      {
        state: 'ready',
        description: 'İade talebiniz alındı',
        descriptionCustomer: '',
        isCompleted: true,
        date: '2026-10-05T10:00:00',
      },
      {
        state: 'return_happened',
        description: 'Ürün satıcıya ulaştı',
        descriptionCustomer: '',
        isCompleted: null,
        date: '2026-10-08T10:00:00',
      },
    ],
  };
}

const reasons = [
  { id: 1, name: 'Vazgeçtim', description: '', isImageRequire: false },
  { id: 2, name: 'Ürün hasarlı geldi', description: '', isImageRequire: true },
];

const methods = [
  { id: 1, name: 'Kargo Şubesine Teslim' },
  { id: 2, name: 'Evden İade' },
];

const profiles = [{ id: 3, title: 'Yurtiçi Kargo', isDefault: true, isAppointmentReturn: false }];

/** The seller of the shipment, as the return form reads it. */
function vendorOf(shipment: SeedShipment) {
  // The id wins over the name, and the main seller is the last resort, so the form gets a seller
  // even for a shipment that matches none. The explicit `undefined` test means an id of 0 would
  // still be looked up.
  const seller =
    (shipment.vendorId !== undefined ? sellerById(shipment.vendorId) : undefined) ??
    sellerNamed(shipment.vendorName) ??
    MAIN_SELLER;
  return {
    vendorId: String(seller.vendorId),
    vendorName: seller.name,
    vendorSlug: seller.slug,
    vendorReviewCount: seller.reviewCount,
    vendorAverageRating: seller.rating,
  };
}

/**
 * Both counters live as long as the module and only go up, so numbers are not reused after a
 * cancellation. The first return gets id 950 and code RK950, the first picture `iade/1.jpg`.
 */
let nextClaimId = 950;
let nextUpload = 1;

const json = (body: unknown): OrdersAnswer => ({ status: 200, body });

/**
 * Finds a shipment across the orders and gives the very line objects the orders hold, not copies;
 * `create` relies on this when it writes `claim` on them. Lines come in the order's sequence, and
 * an id in `lineIds` without a matching line is dropped.
 */
function shipmentLines(
  orders: SeedOrder[],
  shipmentId: number,
): { order: SeedOrder; shipment: SeedShipment; lines: SeedLine[] } | undefined {
  for (const order of orders) {
    const shipment = order.shipments.find((each) => each.shipmentId === shipmentId);
    if (shipment) {
      const ids = new Set(shipment.lineIds);
      return { order, shipment, lines: order.lines.filter((line) => ids.has(line.id)) };
    }
  }
  return undefined;
}

function claimFor(order: SeedOrder, shipment: SeedShipment, lines: SeedLine[]) {
  // Both conditions are needed: a line under return may still have `returnable` set. When no line
  // passes, the answer is still 200, with empty `items` and `returnAddresses`.
  const returnable = lines.filter((line) => line.returnable && !line.claim);
  // The fallback of 7 must match the one used for each item below, or an item would point to an
  // address missing from this list. Lines with 7, none and 9 give [7, 9].
  const addresses = [...new Set(returnable.map((line) => line.returnAddressId ?? 7))];
  const vendor = vendorOf(shipment);
  return {
    id: order.id,
    ...vendor,
    deliveredAt: '03.10.2026',
    state: order.state,
    orderNumber: `QR${order.id}`,
    returnAddresses: addresses,
    items: returnable.map((line) => ({
      id: line.id,
      productId: line.productId,
      productPriceId: line.productId * 10,
      productName: line.productName,
      productSlug: `urun-${line.productId}`,
      image: imageOf(line),
      price: line.price,
      vendorName: vendor.vendorName,
      returnAddressId: line.returnAddressId ?? 7,
      promotionId: null,
      returnTogetherOnly: line.returnTogetherOnly ?? null,
    })),
  };
}

/**
 * Two kinds of failure leave here: an unknown shipment gives undefined, which `answerClaim` passes
 * on as if the path were not its own, while a known shipment with nothing to return gets a
 * refusal.
 */
function create(orders: SeedOrder[], shipmentId: number, body: unknown): OrdersAnswer | undefined {
  const found = shipmentLines(orders, shipmentId);
  if (!found) return undefined;
  const items = (body as { items?: { orderLineId?: unknown }[] } | undefined)?.items ?? [];
  // Ids are compared without conversion, so a line id sent as text does not match a numeric one.
  // Repeated ids collapse, and ids from another shipment are ignored.
  const ids = new Set(items.map((item) => item.orderLineId));
  const taken = found.lines.filter((line) => ids.has(line.id) && line.returnable && !line.claim);
  if (taken.length === 0) return storeRefusal('İade edilecek ürün seçilmedi.');
  // The number is drawn only after the check for an empty choice, so a refused request uses none
  // up. The lines taken together share this id but each gets its own claim object.
  const id = nextClaimId++;
  for (const line of taken) line.claim = claimOf(id, `RK${id}`);
  return json({ projectCode: 'QP2026', trackingNumber: `RK${id}` });
}

function decline(orders: SeedOrder[], claimId: number, body: unknown): OrdersAnswer {
  const ids = new Set((body as { items?: unknown[] } | undefined)?.items ?? []);
  let declined = false;
  for (const line of orders.flatMap((order) => order.lines)) {
    if (line.claim?.id === claimId && ids.has(line.id)) {
      // Clearing the claim alone would not do for a line whose `returnable` is off, because
      // `claimFor` and `create` test both.
      line.claim = undefined;
      line.returnable = true;
      declined = true;
    }
  }
  return json({ status: declined });
}

/** A stored name for every picture of the upload. */
function uploadReturnPictures(body: unknown): OrdersAnswer {
  const upload = uploadedFiles(body);
  if ('refusal' in upload) return storeRefusal(upload.refusal);
  return json(upload.files.map(() => `iade/${nextUpload++}.jpg`));
}

/** The answer for a return, invoice, question-check or upload path; undefined for any other. */
export function answerClaim(
  method: string,
  path: string,
  orders: SeedOrder[],
  body: unknown,
): OrdersAnswer | undefined {
  let match: RegExpMatchArray | null;
  if (method === 'GET' && path === 'order/claim/reasons') return json(reasons);
  // The number in the path is not looked up, so any shipment id gets the same methods; the
  // profiles below work alike.
  if (method === 'GET' && /^order\/claim\/\d+\/valid-methods$/.test(path)) return json(methods);
  if (method === 'GET' && /^order\/claim\/\d+\/valid-profiles$/.test(path)) return json(profiles);
  if (method === 'GET' && (match = path.match(/^order\/claim\/(\d+)$/))) {
    const found = shipmentLines(orders, Number(match[1]));
    return found ? json(claimFor(found.order, found.shipment, found.lines)) : undefined;
  }
  if (method === 'POST' && (match = path.match(/^order\/claim\/create\/(\d+)$/))) {
    return create(orders, Number(match[1]), body);
  }
  if (method === 'POST' && (match = path.match(/^order\/claim\/decline\/(\d+)$/))) {
    return decline(orders, Number(match[1]), body);
  }
  if (method === 'GET' && (match = path.match(/^customer\/order\/(\d+)\/invoice\/(\d+)$/))) {
    // A store page of this server (fixtures/web/fatura.html), which the app opens in its web view.
    return json({ invoiceUrl: `{{origin}}/web/fatura?siparis=${match[1]}&gonderi=${match[2]}` });
  }
  if (method === 'GET' && /^order\/question\/create-check\/\d+$/.test(path)) return json(true);
  if (method === 'POST' && path === 'upload/product-return') return uploadReturnPictures(body);
  return undefined;
}

/**
 * Tells by path alone, whatever the method, so a POST to `order/claim/reasons` is a claim path
 * although `answerClaim` gives undefined for it. A path added there has to be added here too.
 */
export function isClaimPath(path: string): boolean {
  return (
    /^order\/claim\/(reasons|\d+(\/valid-(methods|profiles))?|create\/\d+|decline\/\d+)$/.test(path) ||
    /^customer\/order\/\d+\/invoice\/\d+$/.test(path) ||
    /^order\/question\/create-check\/\d+$/.test(path) ||
    path === 'upload/product-return'
  );
}
