export function UpdateCategory() {
  return null;
}
