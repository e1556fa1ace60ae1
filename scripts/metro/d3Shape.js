// Stands in for d3-shape where the pie chart asks for it (see metro.config.js): its CommonJS
// build takes the whole library as a namespace, and it draws with these two alone.
export { default as arc } from 'd3-shape/src/arc.js';
export { default as pie } from 'd3-shape/src/pie.js';
