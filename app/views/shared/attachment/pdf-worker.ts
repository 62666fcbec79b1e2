// The PDF worker's script: pdf.js' worker code, which answers the page over the worker's own port
// once it runs in a worker.
import 'pdfjs-dist/legacy/build/pdf.worker.mjs'
