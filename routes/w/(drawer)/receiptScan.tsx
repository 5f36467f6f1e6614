/*
 * Mounts ReceiptScan at /w/receiptScan; the Route suffix avoids clashing with the import.
 */
import { ReceiptScan } from '@/components/receipts/ReceiptScan';

export default function ReceiptScanRoute() {
  return <ReceiptScan />;
}
