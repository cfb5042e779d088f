// Phones start the line test from the app's first effect (the browser sends it sooner: .web.ts).
export {};
