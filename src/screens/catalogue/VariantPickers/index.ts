// The variant pickers of the product lists:
//
//   <ProductVariants data={source} onClose={…} onAddToCart={(product) => …} />
//     `source.id` is the product template, `source.id_product_att` the variant shown first; each
//     complete choice of values asks the server for its variant (a stale reply is dropped, a choice
//     without a variant reads "Không có sản phẩm phù hợp với lựa chọn này" and cannot be added).
//   <SelectProductVariant data={attributes} onChange={(selection) => …} />
//     the chips alone; every complete choice after the first is reported.
export { ProductVariants } from './ProductVariants';
export type { PickerProduct, ProductVariantsProps, VariantPickerSource } from './ProductVariants';
export { SelectProductVariant } from './SelectProductVariant';
export type { SelectProductVariantProps } from './SelectProductVariant';
export type { PickerAttribute, PickerValue, SelectionEntry } from './variantSelection';
