/** The most units of one product the basket holds; the server cart refuses more (422). */
export const maxProductCount = 999;
