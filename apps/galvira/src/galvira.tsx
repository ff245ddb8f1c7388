export function Galvira() {
  return <h1>Trevanto</h1>;
}
