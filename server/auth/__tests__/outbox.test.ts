import { createOutbox } from '../outbox';

describe('outbox', () => {
  it('prints each mail on one line with its code and link, and lists it for its address', () => {
    const lines: string[] = [];
    const outbox = createOutbox({ log: (line) => void lines.push(line) });
    outbox.send({
      to: 'Pupil@Example.com',
      subject: 'Confirm your signup',
      text: 'Your code is 12345678.\nOr follow the link.',
      code: '12345678',
      link: 'http://127.0.0.1:54321/auth/v1/verify?token=abc&type=signup',
    });
    outbox.send({
      to: 'pupil@example.com',
      subject: 'Reset your password',
      text: 't',
      code: '87654321',
      link: null,
    });

    expect(lines).toHaveLength(2);
    expect(lines[0]).not.toContain('\n');
    expect(lines[0]).toContain('to=pupil@example.com');
    expect(lines[0]).toContain('code=12345678');
    expect(lines[0]).toContain('link=http://127.0.0.1:54321/auth/v1/verify?token=abc&type=signup');
    const listed = outbox.listFor(' PUPIL@example.com ');
    expect(listed.map((mail) => mail.code)).toEqual(['12345678', '87654321']);
    expect(listed[0]).toMatchObject({
      subject: 'Confirm your signup',
      created_at: expect.any(String),
    });
    expect(outbox.listFor('other@example.com')).toEqual([]);
  });
});
