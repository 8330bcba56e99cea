import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import type { App } from '../http/context';
import { notFound } from '../http/errors';
import { can, enforce, isStaffAccount } from '../http/guard';
import type { StoredFile } from '../model';

function mayRead(request: FastifyRequest, file: StoredFile): boolean {
  const user = request.account;
  if (!user) return file.access.kind === 'public';
  const access = file.access;
  switch (access.kind) {
    case 'public':
      return true;
    case 'employee':
    case 'survey':
      return (
        user.employeeId === access.employeeId ||
        (isStaffAccount(user) &&
          (can(request, 'employees.view') || can(request, 'attendance.view')))
      );
    case 'grievance': {
      const ticket = request.server.demo.state.grievances.find((g) => g.id === access.ticketId);
      return (
        (!!ticket && user.employeeId === ticket.employeeId && user.type === 'employee') ||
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
      const file = app.demo.state.files.get(request.params.id);
      if (!file) throw notFound();
      if (file.access.kind !== 'public') {
        enforce(request, 'account');
        if (!mayRead(request, file)) throw notFound();
      }
      if (!file.data && file.make) file.data = Buffer.from(await file.make());
      return reply
        .type(file.mime)
        .header('Content-Disposition', `attachment; filename="${file.name.replace(/"/g, '')}"`)
        .header('Cache-Control', 'private, no-store')
        .send(file.data ?? Buffer.alloc(0));
    },
  );
}
