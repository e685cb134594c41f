/*
 * Serves a payment receipt as a small PDF assembled from text on each request. The route checks
 * that the reservation exists before it builds the document.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { reservationsOf } from './stores';

const { API_COMMON_URL } = BACKEND_PREFIXES;

/** A one-page document naming the reservation: enough for a viewer to open. */
function receipt(pnr: string, market: string): string {
  const text = `Comprobante de pago ${pnr} (${market})`;
  // Page content in PDF operators: 14-point text starting at (40, 780), near the top of the
  // 842-point page. It is built first because object 4 states its length. The parentheses around
  // the market are a balanced pair, which a PDF string accepts unescaped.
  const stream = `BT /F1 14 Tf 40 780 Td (${text}) Tj ET`;
  return [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
    `4 0 obj << /Length ${stream.length} >> stream\n${stream}\nendstream endobj`,
    '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');
}

/** The payment receipt of a reservation ("/invoices/generatePDFStream"). */
export function registerInvoiceRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { pnr?: string; home_market?: string } }>(
    `${API_COMMON_URL}/invoices/generatePDFStream`,
    async (request, reply) => {
      // A missing pnr becomes an empty string.
      const pnr = String(request.query.pnr ?? '').toUpperCase();
      if (!reservationsOf(app).get(pnr)) return reply.code(404).send({ message: 'Reserva no encontrada' });
      return reply.type('application/pdf').send(receipt(pnr, String(request.query.home_market ?? '')));
    },
  );
}
