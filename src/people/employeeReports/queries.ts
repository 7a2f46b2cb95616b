import { keepPreviousData, useMutation, useQuery } from '@tanstack/react-query';
import { apiRequest, type ApiObject } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import { isUsableEmployeeId, readTipReport, type EmployeeId, type EmployeeTipReport } from './employeeTipReport';

/** What shapes one report: the period, the chosen employee and the trimmed search text. */
export interface TipReportParams {
  from: string;
  to: string;
  employeeId: EmployeeId | null;
  search: string;
}

export const tipReportKeys = {
  all: ['employee-tip-reports'] as const,
  report: (params: TipReportParams) => [...tipReportKeys.all, params.from, params.to, params.employeeId, params.search] as const,
};

export function tipReportPath(params: TipReportParams): string {
  return apiPath(['employee-tip-reports'], {
    from: params.from,
    to: params.to,
    employee_id: isUsableEmployeeId(params.employeeId) ? params.employeeId : undefined,
    search: params.search === '' ? undefined : params.search,
  });
}

export async function fetchTipReport(params: TipReportParams, signal?: AbortSignal): Promise<EmployeeTipReport> {
  return readTipReport(await apiRequest(tipReportPath(params), { signal }));
}

/** Keeps the previous key's report on screen while the next one loads. */
export function useTipReportQuery(params: TipReportParams) {
  return useQuery({
    queryKey: tipReportKeys.report(params),
    queryFn: ({ signal }) => fetchTipReport(params, signal),
    placeholderData: keepPreviousData,
  });
}

export interface TipMove {
  invoiceId: number | string;
  /** As the report's employees give it: a number stays a number. */
  employeeId: EmployeeId;
}

export function moveTipInvoice({ invoiceId, employeeId }: TipMove): Promise<ApiObject> {
  return apiRequest(apiPath(['employee-tip-reports', invoiceId, 'employee']), {
    method: 'PUT',
    body: JSON.stringify({ employee_id: employeeId }),
  });
}

/**
 * Moving an invoice to another employee. The refetch after it is the screen's to await, since
 * the sheet closes before the reloads and the banner comes after them.
 */
export function useMoveTipInvoiceMutation() {
  return useMutation({ mutationFn: moveTipInvoice });
}
