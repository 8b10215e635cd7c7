// The report sheet host; the reporting sheet lands with the market screens.
export type ReportRequest = { target: string; target_id: number; userId?: number; name?: string };

let host: ((r: ReportRequest) => void) | null = null;

export function openReport(r: ReportRequest): void {
  host?.(r);
}

export default function ReportHost() {
  return null;
}
