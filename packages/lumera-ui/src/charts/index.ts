// Charts and indicators.
export {};
