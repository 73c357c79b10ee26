// Cart replies in the server's shape, for the cart's tests. Every builder returns fresh objects.

type Fields = Record<string, unknown>;

/** A line as the server sends it; `fields` replace or add to the defaults. */
export function sampleLine(fields: Fields = {}): Fields {
  return {
    orderItemId: '80001',
    qty: '1',
    sectionName: 'Starters',
    itemName: 'Hara Bhara Kebab',
    itemPrice: '199',
    subTotal: '199',
    description: 'Spinach and green pea patties',
    image: 'hara-bhara-kebab.png',
    freeItems: '0',
    itemStatus: '1',
    validateStatus: 1,
    validateMsg: '',
    validation_status: 1,
    validation_msg: '',
    subItems: [],
    ...fields,
  };
}

/** The first order record of a reply; `fields` replace or add to the defaults. */
export function sampleDetails(fields: Fields = {}): Fields {
  return {
    orderId: 'VM20001',
    orderType: '1',
    deliveryAddressId: '',
    addressLine1: '',
    addressLine2: '',
    locality: '',
    city: '',
    onlineOrdersDelivery: '1',
    onlineOrdersSelfPickup: '1',
    wallet: '1',
    wallet_total: '214',
    wallet_amount: '0',
    slotsAvailable: '0',
    slotDate: '',
    slotId: '',
    code: '',
    cashbackMsg: '',
    subTotal: '447',
    deliveryCharges: '30',
    taxes: '22.35',
    discount: '0',
    totalAmt: '499.35',
    carNumber: '',
    ...fields,
  };
}

export interface SampleCartOptions {
  details?: Fields;
  lines?: Fields[];
  suggestions?: Fields[];
  validation?: Fields;
}

/** A reply with a cart: two lines (one of a size with options), two suggestions, one coupon. */
export function sampleCartReply(options: SampleCartOptions = {}): Fields {
  return {
    status: 1,
    msg: 'Cart',
    rows: {
      orderDetails: [sampleDetails(options.details)],
      orderItemDetails: options.lines ?? [
        sampleLine(),
        sampleLine({
          orderItemId: '80002',
          qty: '2',
          parentName: 'Margherita Classic',
          sectionName: 'Pizzas',
          itemName: 'Medium (10 inch)',
          itemPrice: '249',
          subTotal: '498',
          description: undefined,
          image: 'margherita-classic.png',
          subItems: [
            { itemName: 'Cheese burst', subTotal: '158', parentId: '0' },
            { itemName: 'Olives', subTotal: '0', parentId: '0' },
          ],
        }),
      ],
      suggestions: options.suggestions ?? [
        {
          id: '5503',
          sectionId: '45',
          itemName: 'Choco Lava Cake',
          image: 'choco-lava-cake.png',
          vegNonvegBoth: 'veg',
        },
        {
          id: '5104',
          sectionId: '41',
          itemName: 'Chicken Malai Tikka',
          image: 'chicken-malai-tikka.png',
          vegNonvegBoth: 'non veg',
        },
      ],
      promoCodes: [
        {
          code: 'VELMORA50',
          display_name: 'Flat 50 off',
          promo_type: 'Flat',
          description: 'On orders above 299',
        },
      ],
      validation: options.validation ?? { status: 1, msg: '' },
    },
  };
}

/** The server's "no cart". */
export const NO_CART_REPLY = { status: 0, msg: 'Your cart is empty' };
