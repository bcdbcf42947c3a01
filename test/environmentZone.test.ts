/**
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
it('runs in the zone its docblock names', () => {
  // In São Paulo, 14:20 UTC is 11:20, three hours behind.
  expect(new Date(Date.UTC(2023, 0, 3, 14, 20)).getHours()).toBe(11);
});
