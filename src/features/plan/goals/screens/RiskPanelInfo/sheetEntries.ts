// The goal menu depends on the status alone: a goal of status 3 can no longer be completed;
// every other one, the closed statuses 4 to 6 included, offers all three entries.

export type SheetAction = 'complete' | 'edit' | 'remove';

export function sheetActions(status: unknown): SheetAction[] {
  return status === 3 ? ['edit', 'remove'] : ['complete', 'edit', 'remove'];
}

export const SHEET_TEXT_KEYS = {
  complete: 'risk_panel_info.sheetMenu.complete',
  edit: 'risk_panel_info.sheetMenu.edit',
  remove: 'risk_panel_info.sheetMenu.remove',
} as const;
