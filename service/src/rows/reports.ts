// The reports agents file about other agents. None is seeded: each start begins without any.
import { defineTable, newId } from '../store';

export type ReportRow = {
  id: string;
  /** The user who filed it. */
  reporterUserId: string;
  /** The agent record reported. */
  agentId: string;
  text: string | null;
  /** The entries as the reporter sent them (the app sends { uri } records). */
  documents: unknown[];
  /** ISO date-time with its offset. */
  createdAt: string;
};

// Oldest first.
const reports = defineTable<ReportRow>(() => []);

export function addReport(row: Omit<ReportRow, 'id' | 'createdAt'>, at = new Date()): ReportRow {
  const saved: ReportRow = {
    ...row,
    id: newId('AgentReport'),
    createdAt: at.toISOString().replace('Z', '+00:00'),
  };
  reports().set(saved.id, saved);
  return saved;
}

/** Every report, newest first. */
export function allReports(): ReportRow[] {
  return [...reports().values()].reverse();
}
