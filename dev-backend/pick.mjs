// Picking: pick batches and their rows. The pick pages add their routes here.
export const seed = () => ({ pickBatches: [] });

export const routes = [];
