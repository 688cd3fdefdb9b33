import { rawRequest, setUpFixtureServer } from './restTestKit';

const context = setUpFixtureServer();

describe('the REST root', () => {
  test('describes the exposed tables, views and functions to the service role', async () => {
    const response = await rawRequest(context, '/rest/v1/', {
      token: context.server.serviceRoleKey,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/openapi+json');
    const description = await response.json();
    expect(description.swagger).toBe('2.0');
    expect(Object.keys(description.paths)).toEqual(
      expect.arrayContaining(['/authors', '/book_titles', '/rpc/add_numbers', '/rpc/books_of']),
    );
    expect(Object.keys(description.paths['/authors'])).toEqual(['get', 'post', 'patch', 'delete']);
    expect(Object.keys(description.paths['/book_titles'])).toEqual(['get']);
    expect(description.definitions.authors.properties.id).toEqual({
      type: 'integer',
      format: 'integer',
    });
    expect(description.paths['/rpc/add_numbers'].post.parameters[0].schema.required).toEqual([
      'p_a',
    ]);
  });

  test.each([
    ['the anon key', undefined],
    ['a signed-in user', 'user'],
  ])('refuses %s plainly, naming no table', async (_name, who) => {
    const token = who ? (await context.server.signedInClient()).accessToken : undefined;
    const response = await rawRequest(context, '/rest/v1/', { token });
    expect(response.status).toBe(403);
    const body = await response.json();
    expect(body.code).toBe('42501');
    expect(body.message).toContain('service role');
    expect(JSON.stringify(body)).not.toContain("'public.'");
  });
});

test('a function call without a name says so, naming no empty function', async () => {
  const response = await rawRequest(context, '/rest/v1/rpc/', { method: 'POST', body: '{}' });
  expect(response.status).toBe(404);
  expect(await response.json()).toMatchObject({
    code: 'PGRST202',
    message: 'No function is named in the path',
  });
});

describe('malformed requests answer 400, not 500', () => {
  /** An or=() filter whose and()/or() tree is `levels` deep, matching book 10. */
  const deep = (levels: number) =>
    `or=(${'and('.repeat(levels - 1)}id.eq.10${')'.repeat(levels - 1)})`;

  test.each([
    ['a malformed percent-encoding in a table name', '/rest/v1/auth%E0%A4%A'],
    ['a malformed percent-encoding in a function name', '/rest/v1/rpc/add%ZZnumbers'],
    ['filters nested one level too deep', `/rest/v1/books?select=id&${deep(33)}`],
    ['filters nested a thousand deep', `/rest/v1/books?select=id&${deep(1000)}`],
    [
      'embeds nested a thousand deep',
      `/rest/v1/books?select=${'authors('.repeat(1000)}id${')'.repeat(1000)}`,
    ],
  ])('%s', async (_name, path) => {
    const response = await rawRequest(context, path);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'PGRST100' });
  });

  test('filters nested up to the limit still answer', async () => {
    const response = await rawRequest(context, `/rest/v1/books?select=id&${deep(32)}`);
    expect(await response.json()).toEqual([{ id: 10 }]);
  });
});
