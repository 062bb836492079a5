// Shelves: the shelf details of the user in charge.
import { ok } from './core.mjs';

export function seed() {
  return {
    shelfDetails: [
      { userId: 1, shelfCode: 'A-01', locationNo: 'A-01-01', tagCount: 3 },
      { userId: 1, shelfCode: 'A-02', locationNo: 'A-02-03', tagCount: 2 },
    ],
  };
}

function listShelfDetails({ query, db }) {
  const userId = Number(query.get('userPrivateLocationUserId') ?? query.get('shelfDutyManagerId'));
  const rows = db.shelfDetails.filter((r) => r.userId === userId);
  return ok({ list: rows, total: rows.length });
}

export const routes = [['GET', '/shelf/list-shelf-details', listShelfDetails]];
