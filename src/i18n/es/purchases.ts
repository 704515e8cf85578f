/**
 * Words the purchase history in Spanish. The gapMessage form is not chosen by {stock} or
 * {history}, so the caller passes the stock as count too; without a count the singular form is
 * used.
 */
export default {
  title: 'Compras y regalos',
  showMore: 'Ver {n} más',
  gapMessage: 'La reserva supone {stock} ovillo adquirido; el historial cuenta {history}. | La reserva supone {stock} ovillos adquiridos; el historial cuenta {history}.',
  correct: 'Corregir',
  correctAddMissing: 'Añadir la compra que falta',
  correctAdjustStock: 'Ajustar la cantidad en reserva a {n}',
  kindBuy: 'Compra',
  kindGift: 'Regalo',
  purchasedFrom: 'Comprado en',
  reconstructedTag: 'Reconstruido automáticamente',
  priceUnknown: 'Precio desconocido',
  deleted: 'Compra eliminada',
}
