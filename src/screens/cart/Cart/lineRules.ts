// Who may change a cart line's price: sales staff, supervisors and distributors who collaborate.
const PRICE_EDITORS = new Set(['nvkd', 'gsbh', 'npp']);

export function mayEditPrice(accountType: string | undefined, customerType: string | undefined): boolean {
  return PRICE_EDITORS.has(accountType ?? '') && customerType === 'collaborators';
}
