import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import type { App } from '../http/context';
import { notFound } from '../http/errors';
import { can, enforce, isEmployeeAccount, isStaffAccount } from '../http/guard';
import type { StoredFile } from '../model';
import { attachmentDisposition } from '../present/file-names';

/**
 * Who reads a file: its owner, and the staff whose screens show it (a ticket's attachments on
 * the grievance desk, a candidate's résumé in hiring). Nobody else learns that it exists.
 */
function mayRead(request: FastifyRequest, file: StoredFile): boolean {
  const access = file.access;
  if (access.kind === 'public') return true;
  const user = request.account;
  if (!user) return false;
  switch (access.kind) {
    case 'employee':
    case 'survey':
      return isEmployeeAccount(user) && user.employeeId === access.employeeId;
    case 'grievance': {
      const ticket = request.server.demo.state.grievances.find((g) => g.id === access.ticketId);
      return (
        (!!ticket && isEmployeeAccount(user) && user.employeeId === ticket.employeeId) ||
        (isStaffAccount(user) && can(request, 'grievances.view'))
      );
    }
    case 'recruitment':
      return isStaffAccount(user) && can(request, 'recruitment.view');
  }
}

export function registerFileRoutes(app: App): void {
  // Profile photos are public (image views send no token); every other file needs one.
  app.get(
    '/files/:id',
    {
      config: { access: 'public' },
      schema: {
        tags: ['files'],
        params: Type.Object({ id: Type.String({ maxLength: 64 }) }),
        produces: ['application/octet-stream'],
      },
    },
    async (request, reply) => {
      // A token sent is checked whatever the address, so that a 401 tells nothing of the file.
      if (request.headers.authorization !== undefined) {
        enforce(request, 'account');
      }
      const file = app.demo.state.files.get(request.params.id);
      if (!file || !mayRead(request, file)) throw notFound();
      if (!file.data && file.make) file.data = Buffer.from(await file.make());
      return reply
        .type(file.mime)
        .header('Content-Disposition', attachmentDisposition(file.name))
        .header('Cache-Control', 'private, no-store')
        .send(file.data ?? Buffer.alloc(0));
    },
  );
}
