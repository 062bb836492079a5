// Stocktaking: counts of locations and packages. The stocktake pages add their routes here.
export const seed = () => ({ stocktakes: [] });

export const routes = [];
