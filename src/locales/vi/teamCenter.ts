const teamCenter = {};

export default teamCenter;
