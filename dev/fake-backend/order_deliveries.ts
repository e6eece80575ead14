// The delivery side of the fake orders: each shipment's cargo company and its delivery history,
// and the cargo movements of the tracking sheet, all following the order's state and date. The
// cargo companies' logos and the lines' pictures are drawn by the media route.
// The server fills in the address it answers from (see ORIGIN_PLACEHOLDER in server.ts).
const ORIGIN_PLACEHOLDER = '{{origin}}';

/** The delivery a shipment went with: its method and the company carrying it. */
export interface SeedDelivery {
  deliveryMethod: string;
  cargoCompany: string;
}

export const STANDARD_DELIVERY: SeedDelivery = {
  deliveryMethod: 'Standart Teslimat',
  cargoCompany: 'Yurtiçi Kargo',
};

const LOGOS: Record<string, string> = {
  'Yurtiçi Kargo': 'cargo-yurtici.png',
  'Aras Kargo': 'cargo-aras.png',
  'MNG Kargo': 'cargo-mng.png',
};

/** The company's logo address; a company without its own shows the generic one. */
export function cargoLogoOf(company: string): string {
  return `${ORIGIN_PLACEHOLDER}/media/${LOGOS[company] ?? 'cargo-generic.png'}`;
}

/** The picture of an order line's product. */
export function productImageOf(productId: number): string {
  return `${ORIGIN_PLACEHOLDER}/media/product-${productId}.png`;
}

interface HistoryEntry {
  state: string;
  description: string;
  descriptionCustomer: string;
  date: string | null;
  estimatedDeliveryDate: string | null;
  isCompleted: boolean;
  createdAt: string | null;
}

const HOUR = 3_600_000;
const hoursAfter = (start: string, hours: number) => new Date(Date.parse(start) + hours * HOUR).toISOString();

// The steps of a delivery in order, each `hours` after the order; its state says how far it came.
const STEPS = [
  { state: 'created', description: 'Siparişiniz alındı', customer: '', hours: 0 },
  { state: 'approved', description: 'Siparişiniz onaylandı', customer: '', hours: 0.1 },
  { state: 'prepared', description: 'Siparişiniz hazırlanıyor', customer: '', hours: 20 },
  { state: 'shipped', description: 'Kargoya verildi', customer: '', hours: 30 },
  {
    state: 'delivered',
    description: 'Teslim edildi',
    customer: 'Siparişiniz size teslim edildi. İyi günlerde kullanın!',
    hours: 72,
  },
] as const;

const REACHED: Record<string, number> = { approved: 2, delivered: 5, returned: 5 };

/** The shipment's history: the steps reached done and dated, the rest ahead; a cancelled order stops at once. */
export function historyOf(state: string, createdAt: string): HistoryEntry[] {
  if (state === 'cancelled') {
    return [
      entry(STEPS[0], createdAt, true),
      {
        state: 'cancelled',
        description: 'Siparişiniz iptal edildi',
        descriptionCustomer: 'Ödemeniz kartınıza iade edildi.',
        date: hoursAfter(createdAt, 2),
        estimatedDeliveryDate: null,
        isCompleted: true,
        createdAt: hoursAfter(createdAt, 2),
      },
    ];
  }
  const reached = REACHED[state] ?? 1;
  return STEPS.map((step, index) => ({
    ...entry(step, hoursAfter(createdAt, step.hours), index < reached),
    estimatedDeliveryDate: step.state === 'delivered' && index >= reached ? hoursAfter(createdAt, 96) : null,
  }));
}

function entry(step: (typeof STEPS)[number], date: string, done: boolean): HistoryEntry {
  return {
    state: step.state,
    description: step.description,
    descriptionCustomer: step.customer,
    date: done ? date : null,
    estimatedDeliveryDate: null,
    isCompleted: done,
    createdAt: done ? date : null,
  };
}

// The tracking sheet's five steps, by the labels the carriers' answer keys them with, each `hours`
// after the order; a step the clock has not come to is not reached yet.
const MOVEMENTS = [
  { label: 'Kargoya Verildi', hours: 30 },
  { label: 'Transfer Sürecinde', hours: 40 },
  { label: 'Dağıtım Şubesinde', hours: 60 },
  { label: 'Kurye Dağıtımda', hours: 68 },
  { label: 'Teslim Edildi', hours: 72 },
];
const MOVED: Record<string, number> = { approved: 2, delivered: 5, returned: 5 };

const shortDate = (iso: string) => {
  const date = new Date(iso);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

export interface MovementsShipment {
  shipmentId: number;
  state: string;
  createdAt: string;
  delivery: SeedDelivery;
  trackingNumber: string;
  receiver: { firstName: string; lastName: string; address: string };
}

/** The cargo movements of one shipment as the tracking sheet reads them. */
export function cargoMovementsOf(shipment: MovementsShipment, now = Date.now()) {
  const moved = MOVED[shipment.state] ?? 0;
  const statuses = Object.fromEntries(
    MOVEMENTS.map(({ label, hours }, index) => {
      const at = hoursAfter(shipment.createdAt, hours);
      const reached = index < moved && Date.parse(at) <= now;
      return [
        label,
        reached ? { active: true, created_at: shortDate(at) } : { active: false, created_at: null },
      ];
    }),
  );
  const estimate = new Date(Date.parse(shipment.createdAt) + 96 * HOUR);
  return {
    cargoTrackingUrl: `https://kargo.example/takip/${shipment.trackingNumber}`,
    cargoTrackingNumber: shipment.trackingNumber,
    cargoCompany: shipment.delivery.cargoCompany,
    cargoCompanyLogo: cargoLogoOf(shipment.delivery.cargoCompany),
    deliveryAddress: shipment.receiver,
    formattedRemoteEstimatedDate:
      moved >= MOVEMENTS.length
        ? null
        : estimate.toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' }),
    statuses,
  };
}
