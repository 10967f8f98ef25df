// The translator's own table, merged over every extension's texts. Nothing to add yet.
export default {};
