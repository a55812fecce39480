/** A registered route that nothing opens; it draws nothing. */
export function ProductSaleOff() {
  return null;
}
