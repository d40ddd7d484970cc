// The two list helpers the update check takes from the utility belt, on the arrays of listeners
// it keeps: whether a listener is in the list, and the list without the ones a test picks. Even
// the belt's own per-function modules bring ten kilobytes of its iteratee machinery for these.
const contains = (list, item) => list.includes(item);
const reject = (list, predicate) => list.filter((item) => !predicate(item));

export default { contains, reject };
