/*
 * Drives FakeTickets directly, without a server: a ticket goes in through ticket/create and is
 * read back through the list and thread paths. Each case builds its own instance, so no ticket or
 * counter carries over. Addresses still hold the {{origin}} placeholder here, because filling it
 * in is the server's work.
 */
import { FakeTickets } from './tickets';

const customerId = 1001;

describe('a support request the customer sent', () => {
  const created = () => {
    const tickets = new FakeTickets();
    // Set before the create call, which looks the number up once and stores it. Order 1005 carries
    // QR100001, so a number made from the id would fail.
    tickets.orders = () => [
      { id: 1001, orderNumber: 'QR1001' },
      { id: 1005, orderNumber: 'QR100001' },
    ];
    tickets.answer('POST', 'ticket/create', customerId, {}, {
      category: 1013,
      comment: 'Kutudan bir ürün eksik çıktı.',
      order: 1005,
      attachments: ['ticket/1-fis.jpg'],
      orderItems: [7],
    });
    const list = tickets.answer('GET', 'ticket/my-tickets', customerId, {}, undefined)?.body as {
      items: { id: number; order: unknown; attachments: { src: string }[] }[];
    };
    // A new ticket goes in front of the seeded ones, so the first row is the one just sent.
    return { tickets, row: list.items[0] };
  };

  it('carries the chosen order, its id and its own number, in the list and the thread', () => {
    const { tickets, row } = created();
    expect(row.order).toMatchObject({ id: 1005, orderNumber: 'QR100001' });
    const thread = tickets.answer('GET', `ticket/threads-by-ticket/${row.id}`, customerId, {}, undefined);
    expect(thread?.body).toMatchObject({ orderId: 1005 });
  });

  it.each([
    ['an uploaded file', 'ticket/1-fis.jpg', '{{origin}}/media/ticket/1-fis.jpg'],
    ['a file with an address of its own', 'https://destek.example/ek-1.pdf', 'https://destek.example/ek-1.pdf'],
  ])('lists %s at an address the pictures route serves', (_, sent, src) => {
    const tickets = new FakeTickets();
    tickets.answer('POST', 'ticket/create', customerId, {}, {
      category: 1022,
      comment: 'Değişim istiyorum lütfen.',
      attachments: [sent],
    });
    const list = tickets.answer('GET', 'ticket/my-tickets', customerId, {}, undefined)?.body as {
      items: { attachments: { src: string }[] }[];
    };
    expect(list.items[0].attachments.map((file) => file.src)).toEqual([src]);
  });
});
