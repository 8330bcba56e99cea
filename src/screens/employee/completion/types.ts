export type ChecklistItem = {
  /** A profile field name in a field section; a document type in the documents section. */
  key: string;
  label: string;
  done: boolean;
  editable?: boolean | null;
  value?: string | null;
  /** Documents: "missing", "pending", "verified", "rejected", or absent. */
  status?: string | null;
  remarks?: string | null;
};

export type ChecklistSection = { key: string; label: string; items: ChecklistItem[] };

export type ProfileChecklist = {
  complete: boolean;
  done: number;
  total: number;
  percent: number;
  sections: ChecklistSection[];
};
